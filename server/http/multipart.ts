/*
 * Drains a multipart request into memory and returns its parts in two maps, where a repeated name
 * keeps its last value.
 */
import type { FastifyRequest } from 'fastify';
import { Refusal, badRequest } from './errors';

export interface Form {
  files: Map<string, Buffer>;
  fields: Map<string, string>;
}

/** Reads a whole multipart form: the named file parts as bytes, the text fields as texts. */
export async function readForm(request: FastifyRequest, filePart: string, maxFileBytes: number): Promise<Form> {
  if (!request.isMultipart()) throw new Refusal(415, 'Expected a multipart/form-data body');
  const form: Form = { files: new Map(), fields: new Map() };
  const parts = request.parts({ limits: { fileSize: maxFileBytes, files: 2, fields: 10, fieldSize: 256 * 1024, parts: 12 } });
  try {
    for await (const part of parts) {
      if (part.type === 'file') {
        // Files under other names are read too and then dropped, because the parser cannot move
        // past a file part whose stream is left unread.
        const bytes = await part.toBuffer();
        if (part.fieldname === filePart) form.files.set(part.fieldname, bytes);
      } else {
        if (typeof part.value !== 'string') throw badRequest(`Field ${part.fieldname} must be text`);
        if (part.valueTruncated) throw new Refusal(413, `Field ${part.fieldname} is too large`);
        form.fields.set(part.fieldname, part.value);
      }
    }
  } catch (error) {
    // Errors that carry a status, such as an exceeded file size, keep it; the rest count as a
    // malformed body and become 400.
    if (error instanceof Refusal || (error as { statusCode?: number }).statusCode) throw error;
    throw badRequest('Malformed multipart body');
  }
  return form;
}
