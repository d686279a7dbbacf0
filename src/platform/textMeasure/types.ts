/** The face a text is drawn in. */
export interface TextFont {
  fontFamily: string;
  fontWeight: string;
  fontSize: number;
}

export interface TextMeasure {
  /**
   * How many lines the text takes when its words wrap at `width` points; explicit line breaks
   * start new lines and an empty text takes none. Never rejects.
   */
  lineCount(text: string, width: number, font: TextFont): Promise<number>;
}
