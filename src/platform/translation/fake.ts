import type { MachineTranslation, TranslatedText } from './types';

type Answer = TranslatedText[] | undefined;
type Respond = (texts: string[], target: string) => Answer | Promise<Answer>;

/** Marks each text with the target, so a test tells a translation, and a translation of one, apart. */
export const markedTranslation = (texts: string[], target: string): TranslatedText[] =>
  texts.map((text) => ({ text: `[${target}] ${text}` }));

/** Gives every text back as it came, as a service asked for the language a text is already in does. */
export const echoTranslation = (texts: string[]): TranslatedText[] => texts.map((text) => ({ text }));

/** `calls` records each batch; `respond` decides the answer (a promise a test holds, a failure). */
export const translation = {
  calls: [] as { texts: string[]; target: string }[],
  respond: echoTranslation as Respond,
  reset(): void {
    this.calls = [];
    this.respond = echoTranslation;
  },
  async translate(texts, target) {
    this.calls.push({ texts: [...texts], target });
    return this.respond([...texts], target);
  },
} satisfies MachineTranslation & { calls: unknown[]; respond: Respond; reset(): void };
