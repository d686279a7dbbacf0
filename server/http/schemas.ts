// JSON schema pieces shared by the routes.

export const id = { type: 'string', minLength: 1, maxLength: 64 } as const;
export const deviceId = { type: 'string', minLength: 1, maxLength: 200 } as const;

/**
 * An absent page or limit takes its default, giving the first ten rows. The minimum of 1 matters
 * to the paging queries, whose offset is (page - 1) * limit and would otherwise turn negative.
 */
export const pageQuery = {
  page: { type: 'integer', wholeNumber: true, minimum: 1, maximum: 100000, default: 1 },
  limit: { type: 'integer', wholeNumber: true, minimum: 1, maximum: 100, default: 10 },
} as const;

export interface PageQuery {
  page: number;
  limit: number;
}

export const searchKey = { type: 'string', maxLength: 100, default: '' } as const;

export function body(properties: Record<string, unknown>, required: string[]) {
  return { type: 'object', properties, required } as const;
}

/**
 * Every name given becomes required.
 */
export const params = (names: Record<string, unknown>) => ({ type: 'object', properties: names, required: Object.keys(names) }) as const;
