import type en from './en';

// English holds the whole key tree; every other table is checked against its shape.
export type TranslationTable = typeof en;
