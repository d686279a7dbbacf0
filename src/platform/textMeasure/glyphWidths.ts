import type { WidthOf } from './wrap';

// Advance widths of the Mulish Regular face for the printable ASCII characters (space to "~"), in
// thousandths of the font size, read from the face's horizontal metrics table.
const ASCII_WIDTHS = [
  261, 228, 392, 600, 600, 937, 671, 221, 318, 318, 454, 600, 228, 428, 228, 286, 600, 600, 600, 600,
  600, 600, 600, 600, 600, 600, 228, 228, 600, 600, 600, 448, 969, 735, 680, 684, 747, 588, 562, 731,
  766, 259, 329, 634, 545, 858, 747, 772, 651, 772, 692, 623, 604, 730, 698, 1112, 652, 607, 596, 317,
  286, 317, 600, 505, 500, 600, 600, 495, 600, 544, 338, 603, 586, 238, 238, 515, 238, 878, 586, 571,
  600, 600, 363, 496, 350, 577, 531, 869, 535, 531, 519, 355, 264, 355, 600,
];
const FIRST_ASCII = 32;

// Other Latin letters (accented, Vietnamese) take the face's average lower-case width; the
// wide scripts (CJK, kana, Hangul, full-width forms) fall back to faces that draw them one em wide.
const AVERAGE_LOWER_CASE = 523;
const FULL_WIDTH = 1000;
const WIDE_SCRIPT = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;

function thousandths(char: string): number {
  const code = char.codePointAt(0) ?? FIRST_ASCII;
  const ascii = ASCII_WIDTHS[code - FIRST_ASCII];
  if (ascii !== undefined) return ascii;
  return WIDE_SCRIPT.test(char) ? FULL_WIDTH : AVERAGE_LOWER_CASE;
}

/**
 * The approximate width of a text in the Mulish face: the sum of its glyphs' advances, without
 * kerning. Other weights of the face run a few percent wider, so this slightly undercounts them.
 */
export function mulishWidthOf(fontSize: number): WidthOf {
  return (text) => {
    let sum = 0;
    for (const char of text) sum += thousandths(char);
    return (sum * fontSize) / 1000;
  };
}
