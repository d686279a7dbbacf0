/** The width, in points, that a piece of text takes on one line. */
export type WidthOf = (text: string) => number;

// A word wider than the line breaks between its characters, as the platform text views do.
function linesOfWord(word: string, width: number, widthOf: WidthOf): string[] {
  const lines: string[] = [];
  let line = '';
  for (const char of word) {
    if (line && widthOf(line + char) > width) {
      lines.push(line);
      line = char;
    } else {
      line += char;
    }
  }
  return [...lines, line];
}

function linesOfParagraph(paragraph: string, width: number, widthOf: WidthOf): number {
  let count = 1;
  let line = '';
  for (const word of paragraph.split(' ')) {
    const candidate = line ? `${line} ${word}` : word;
    if (widthOf(candidate) <= width) {
      line = candidate;
      continue;
    }
    const pieces = linesOfWord(word, width, widthOf);
    count += (line ? 1 : 0) + pieces.length - 1;
    line = pieces[pieces.length - 1] ?? '';
  }
  return count;
}

/** Greedy word wrapping, the way a text view lays out a paragraph. */
export function countLines(text: string, width: number, widthOf: WidthOf): number {
  if (!text) return 0;
  return text
    .split(/\r\n|\r|\n/)
    .reduce((sum, paragraph) => sum + linesOfParagraph(paragraph, width, widthOf), 0);
}
