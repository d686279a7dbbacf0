import AjvCompiler, { type Ajv } from '@fastify/ajv-compiler';
import type { FastifyInstance } from 'fastify';

/**
 * `wholeNumber: true`: a safe integer. The query texts "Infinity" and "1e309" become Infinity, which
 * passes the validator's own integer, minimum and maximum checks.
 */
function addWholeNumber(ajv: Ajv): void {
  ajv.addKeyword({
    keyword: 'wholeNumber',
    schemaType: 'boolean',
    error: { message: 'must be a whole number' },
    validate: (wanted: boolean, value: unknown) => !wanted || Number.isSafeInteger(value),
  });
}

const build = AjvCompiler();
const common = { customOptions: { allowUnionTypes: true }, onCreate: addWholeNumber };
// Query and path texts become the numbers their schemas ask for; JSON bodies must come with the
// types the interface names, so that 42, true, [..] or null is refused where a text belongs.
const texts = build({}, common);
const bodies = build({}, { ...common, customOptions: { ...common.customOptions, coerceTypes: false } });

export function installValidation(app: FastifyInstance): void {
  app.setValidatorCompiler((route) => (route.httpPart === 'body' ? bodies : texts)(route));
}
