import { mulishWidthOf } from './glyphWidths';
import type { TextMeasure } from './types';
import { countLines } from './wrap';

// React Native has no text measuring call and no maintained measuring library is part of the app,
// so native lines come from the Mulish glyph widths: exact for ASCII text up to kerning, close for
// the rest. The face is the only one the captions use.
export const textMeasure = {
  async lineCount(text, width, font) {
    return countLines(text, width, mulishWidthOf(font.fontSize));
  },
} satisfies TextMeasure;
