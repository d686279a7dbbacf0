import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/vi';
import relativeTime from 'dayjs/plugin/relativeTime';
import { createInstance, type i18n as Catalogue, type Resource } from 'i18next';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { languageCodes, tables } from '@/i18n';
import type { TranslationKey } from '@/i18n/keys';
import { setSpokenTable } from '@/i18n/spoken';
import { device } from '@/platform/device';
import { getDataLocal, saveDataLocal } from '@/storage/LocalStorage';

import type { HomeStore } from './HomeStore';
import type { UIStore } from './UIStore';

dayjs.extend(relativeTime);

const LANGUAGES_CHANGE = 'LANGUAGES_CHANGE';
const FALLBACK_LANGUAGE = 'en';

export type LanguageCode = (typeof languageCodes)[number];

/**
 * The text of a key in the language of the translator. Only keys of the key tree type-check; a key
 * assembled at run time passes `isTranslationKey` first.
 */
export type Translate = (key: TranslationKey) => string;

const resources: Resource = Object.fromEntries(languageCodes.map((code) => [code, { translation: tables[code] }]));

/** Sets the one global locale that words relative ages ("2 hours ago"). */
export function setDateLocale(code: string): void {
  dayjs.locale(code);
}

/**
 * The app's language among the seven for a device locale identifier ("fr_FR" → "fr"). Only the part
 * before the first "_" counts, compared exactly: "fr-FR" and "FR_fr" name none of the seven.
 */
export function languageOfLocaleId(localeId: string): LanguageCode {
  const language = localeId.split('_')[0];
  return languageCodes.find((code) => code === language) ?? FALLBACK_LANGUAGE;
}

/** The interface language, the message catalogue and the date locale. */
export class LangStore {
  i18n: Catalogue;
  t: Translate;
  deviceLanguage = FALLBACK_LANGUAGE;
  curLanguage = FALLBACK_LANGUAGE;
  langSaved: string | undefined = undefined;
  uiStore: UIStore;
  homeStore: HomeStore;

  constructor(uiStore: UIStore, homeStore: HomeStore) {
    this.i18n = createCatalogue();
    // Until the stored choice is read, texts show in English rather than as bare keys.
    this.t = this.fixedTranslator(FALLBACK_LANGUAGE);
    makeObservable<LangStore, 'getCurrentLange'>(this, {
      t: observableRef,
      deviceLanguage: observable,
      curLanguage: observable,
      getCurrentLange: action,
      changeLang: action,
    });
    this.getCurrentLange();
    void this.init();
    this.uiStore = uiStore;
    this.homeStore = homeStore;
    uiStore.translate = (key) => this.t(key);
  }

  private getCurrentLange(): void {
    this.deviceLanguage = languageOfLocaleId(device.getLocaleId());
  }

  private async init(): Promise<void> {
    this.langSaved = await getDataLocal(LANGUAGES_CHANGE);
    const language = this.langSaved ? this.langSaved : this.deviceLanguage;
    runInAction(() => {
      this.curLanguage = language;
    });
    setDateLocale(language);
    await this.switchCatalogue(language);
  }

  async changeLang(code: string): Promise<void> {
    this.curLanguage = code;
    this.homeStore.setCurrentLanguage(code);
    try {
      if (await this.switchCatalogue(code)) await saveDataLocal(LANGUAGES_CHANGE, code);
    } catch (error) {
      console.log('change language failed: ' + String(error));
    }
  }

  /**
   * Switches the catalogue and, when it reports no error, replaces `t` by a translator fixed to
   * `code`. The tables are in memory, so both happen before this returns; true when switched.
   */
  private switchCatalogue(code: string): Promise<boolean> {
    return new Promise((resolve) => {
      void this.i18n.changeLanguage(code, (error) => {
        if (error) {
          resolve(false);
          return;
        }
        runInAction(() => {
          this.t = this.fixedTranslator(code);
        });
        const table = tables[code as LanguageCode] as (typeof tables)['en'] | undefined;
        setSpokenTable((table ?? tables.en).spoken);
        resolve(true);
      });
    });
  }

  private fixedTranslator(code: string): Translate {
    const fixed = this.i18n.getFixedT(code);
    return (key) => fixed(key);
  }
}

function createCatalogue(): Catalogue {
  const catalogue = createInstance();
  // Every table is in memory, so this completes before it returns.
  void catalogue.init({
    resources,
    lng: FALLBACK_LANGUAGE,
    fallbackLng: FALLBACK_LANGUAGE,
    // Its diagnostics print every table and lookup; only a development build wants them.
    debug: __DEV__ && process.env.NODE_ENV !== 'test',
  });
  return catalogue;
}
