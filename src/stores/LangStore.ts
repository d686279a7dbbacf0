import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { createInstance, type i18n as Catalogue } from 'i18next';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { isLanguageCode, languageCodes, type LanguageCode } from '@/i18n';
import en from '@/i18n/en';
import type { TranslationKey } from '@/i18n/keys';
import { loadedTable, loadTable } from '@/i18n/languages';
import { setSpokenTable } from '@/i18n/spoken';
import { device } from '@/platform/device';
import { getDataLocal, saveDataLocal } from '@/storage/LocalStorage';

import type { HomeStore } from './HomeStore';
import type { UIStore } from './UIStore';

dayjs.extend(relativeTime);

const LANGUAGES_CHANGE = 'LANGUAGES_CHANGE';
const FALLBACK_LANGUAGE = 'en';

export type { LanguageCode };

/**
 * The text of a key in the language of the translator. Only keys of the key tree type-check; a key
 * assembled at run time passes `isTranslationKey` first.
 */
export type Translate = (key: TranslationKey) => string;

// The locale asked for last: one asked for earlier whose words arrive later does not replace it.
let wantedDateLocale = FALLBACK_LANGUAGE;

/** The language of `code` when its texts and date words still have to be fetched. */
function toFetch(code: string): LanguageCode | undefined {
  return isLanguageCode(code) && !loadedTable(code) ? code : undefined;
}

/**
 * Sets the one global locale that words relative ages ("2 hours ago"), at once when its words are
 * at hand, or else as soon as they have arrived.
 */
export function setDateLocale(code: string): void {
  wantedDateLocale = code;
  const apply = () => {
    if (wantedDateLocale === code) dayjs.locale(code);
  };
  const missing = toFetch(code);
  if (missing) loadTable(missing).then(apply, () => undefined);
  else apply();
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
    try {
      await this.switchCatalogue(language);
    } catch (error) {
      // Its texts could not be fetched: the interface stays in English, the stored choice is kept.
      console.log('language failed to load: ' + String(error));
      if (this.curLanguage === language) this.restoreLanguage(FALLBACK_LANGUAGE, false);
    }
  }

  async changeLang(code: string): Promise<void> {
    const shown = this.curLanguage;
    this.curLanguage = code;
    this.homeStore.setCurrentLanguage(code);
    try {
      if (await this.switchCatalogue(code)) await saveDataLocal(LANGUAGES_CHANGE, code);
    } catch (error) {
      console.log('change language failed: ' + String(error));
      // Its texts could not be fetched: the language stays the one shown before, unless a later choice came.
      if (this.curLanguage === code) this.restoreLanguage(shown);
    }
  }

  /** Whether the texts of `code` are at hand, so that choosing it shows them before `changeLang` returns. */
  hasTexts(code: string): boolean {
    return toFetch(code) === undefined;
  }

  /** Starts fetching the texts of `code`, so that they are at hand once it is chosen. */
  prepare(code: string): void {
    const missing = toFetch(code);
    if (missing) loadTable(missing).catch(() => undefined);
  }

  private restoreLanguage(code: string, contentToo = true): void {
    runInAction(() => {
      this.curLanguage = code;
    });
    if (contentToo) this.homeStore.setCurrentLanguage(code);
  }

  /**
   * Switches the catalogue to `code` and replaces `t` by a translator fixed to it: before this
   * returns when its table is at hand, else once the table has arrived, unless another language was
   * chosen meanwhile. True when switched; rejects when the table could not be fetched.
   */
  private async switchCatalogue(code: string): Promise<boolean> {
    const missing = toFetch(code);
    if (missing) {
      await loadTable(missing);
      if (this.curLanguage !== code) return false;
    }
    return this.showCatalogue(code);
  }

  private showCatalogue(code: string): Promise<boolean> {
    if (isLanguageCode(code) && !this.i18n.hasResourceBundle(code, 'translation')) {
      this.i18n.addResourceBundle(code, 'translation', loadedTable(code));
    }
    return new Promise((resolve) => {
      void this.i18n.changeLanguage(code, (error) => {
        if (error) {
          resolve(false);
          return;
        }
        runInAction(() => {
          this.t = this.fixedTranslator(code);
        });
        setSpokenTable(((isLanguageCode(code) && loadedTable(code)) || en).spoken);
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
  // English is in memory, so this completes before it returns; the other tables join as they arrive.
  void catalogue.init({
    resources: { [FALLBACK_LANGUAGE]: { translation: en } },
    lng: FALLBACK_LANGUAGE,
    fallbackLng: FALLBACK_LANGUAGE,
    // Its diagnostics print every table and lookup; only a development build wants them.
    debug: __DEV__ && process.env.NODE_ENV !== 'test',
  });
  return catalogue;
}
