/** A data record as push and local notifications carry it: values as the service delivered them. */
export type NotifyData = Record<string, unknown>;

/** A data value as text: a non-empty text, or a number written out; anything else is absent. */
export function dataText(data: NotifyData, key: string): string | undefined {
  const value = data[key];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}
