import type { TranslationKey } from '@/i18n/keys';

export interface ContentLanguage {
  code: string;
  /** What the menu's trigger shows while it is chosen. */
  shown: string;
  /** The language's name, which every table gives in the language itself. */
  name: TranslationKey;
}

/** The languages species pages can be read in, in menu order. */
export const CONTENT_LANGUAGES: readonly ContentLanguage[] = [
  { code: 'en', shown: 'EN', name: 'lang.tienganh' },
  { code: 'fr', shown: 'FR', name: 'lang.tiengphap' },
  { code: 'de', shown: 'DE', name: 'lang.tiengduc' },
  { code: 'it', shown: 'IT', name: 'lang.tiengy' },
  { code: 'es', shown: 'ES', name: 'lang.tiengtaybannha' },
  { code: 'ja', shown: 'JA', name: 'lang.tiengnhat' },
  { code: 'vi', shown: 'VI', name: 'lang.tiengviet' },
];
