import en from './en';

// English holds the whole key tree; every other table is checked against its shape.
export type TranslationTable = typeof en;

type Table = TranslationTable;

/** A key of the key tree: a top-level text's name, or a group's name, ".", and a text's name. */
export type TranslationKey = {
  [Name in keyof Table & string]: Table[Name] extends string ? Name : `${Name}.${keyof Table[Name] & string}`;
}[keyof Table & string];

/**
 * The escape for a key assembled at run time: whether it names a text of the key tree. English
 * holds every key, so its table decides.
 */
export function isTranslationKey(text: string): text is TranslationKey {
  const [name = '', member, ...rest] = text.split('.');
  if (rest.length > 0 || !Object.hasOwn(en, name)) return false;
  const entry: unknown = en[name as keyof Table];
  if (member === undefined) return typeof entry === 'string';
  return typeof entry === 'object' && entry !== null && Object.hasOwn(entry, member);
}

/** A language's table: its spoken names complete; a text it lacks is read from English. */
export type LanguageTable = Pick<TranslationTable, 'spoken'> & Partial<TranslationTable>;
