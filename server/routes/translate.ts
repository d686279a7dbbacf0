import type { FastifyInstance } from 'fastify';
import { LANGUAGES, type Language, isLanguage } from '../seed/glossary/languages';
import { translateText } from '../services/translate';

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
    const source = request.body.source && isLanguage(request.body.source) ? request.body.source : undefined;
    const one = (t: string) => translateText(t, target, source);
    return { translatedText: Array.isArray(q) ? q.map(one) : one(q) };
  });
}
