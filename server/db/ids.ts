import { randomBytes } from 'node:crypto';

/** Record ids: 24 hex digits, so that their first 8 characters are as varied as the rest. */
export const newId = () => randomBytes(12).toString('hex');

export const isoTime = (ms: number) => new Date(ms).toISOString();
