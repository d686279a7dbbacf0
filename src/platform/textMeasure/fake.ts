import type { TextFont, TextMeasure } from './types';
import { countLines } from './wrap';

/** Every character of the fake face is this many points wide, whatever the font. */
export const FAKE_CHAR_WIDTH = 10;

export interface Measurement {
  text: string;
  width: number;
  font: TextFont;
}

export const textMeasure = {
  /** Every text measured, in order. */
  measured: [] as Measurement[],
  async lineCount(text: string, width: number, font: TextFont) {
    this.measured.push({ text, width, font });
    return countLines(text, width, (piece) => [...piece].length * FAKE_CHAR_WIDTH);
  },
  reset() {
    this.measured.length = 0;
  },
} satisfies TextMeasure & { measured: Measurement[]; reset(): void };
