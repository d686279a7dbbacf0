/** One translated text, at the position of the text it translates. */
export interface TranslatedText {
  text: string;
}

export interface MachineTranslation {
  /**
   * Translates the texts into `target` (a language code); the service finds the source language
   * itself. One entry per text, in the order sent (a service may answer fewer); nothing when the
   * service fails or answers something else. Never rejects.
   */
  translate(texts: readonly string[], target: string): Promise<TranslatedText[] | undefined>;
}
