/*
 * Translates one text or a batch of texts into one of the app's languages. The schema bounds each
 * text and the length of the batch, and the handler then bounds the sum before any translation
 * starts. The answer has the shape of the question.
 */
import type { FastifyInstance } from 'fastify';
import { LANGUAGES, type Language, isLanguage } from '../seed/glossary/languages';
import { Refusal } from '../http/errors';
import { translateText } from '../services/translate';

/** A species page sends well under 1,000 characters at once; far more is no page's request. */
const MAX_TOTAL_CHARACTERS = 8 * 1024;

/**
 * This bounds one text only: 200 such texts would still be 1,000,000 characters, hence the
 * separate check of the total.
 */
const text = { type: 'string', maxLength: 5000 } as const;

const schema = {
  body: {
    type: 'object',
    properties: {
      q: { anyOf: [text, { type: 'array', items: text, maxItems: 200 }] },
      source: { type: 'string', enum: ['auto', ...LANGUAGES] },
      target: { type: 'string', enum: [...LANGUAGES] },
      format: { type: 'string', enum: ['text', 'html'] },
    },
    required: ['q', 'target'],
  },
} as const;

/** A translation endpoint speaking LibreTranslate's request shape. */
export function translateRoutes(app: FastifyInstance): void {
  app.post<{ Body: { q: string | string[]; source?: string; target: Language } }>('/translate', { schema }, async (request) => {
    const { q, target } = request.body;
    const texts = Array.isArray(q) ? q : [q];
    if (texts.reduce((total, t) => total + t.length, 0) > MAX_TOTAL_CHARACTERS) {
      throw new Refusal(413, `At most ${MAX_TOTAL_CHARACTERS} characters of text can be translated at once`);
    }
    // 'auto' is allowed by the schema but is no language, so it becomes undefined, the same as an
    // omitted source.
    const source = request.body.source && isLanguage(request.body.source) ? request.body.source : undefined;
    const one = (t: string) => translateText(t, target, source);
    // A batch answers with a list in the same order, even for one text; a single string answers
    // with a string.
    return { translatedText: Array.isArray(q) ? q.map(one) : one(q) };
  });
}
