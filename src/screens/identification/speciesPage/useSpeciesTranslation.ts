import { reaction, runInAction } from 'mobx';
import { useEffect, useMemo, useState } from 'react';

import type { TranslationKey } from '@/i18n/keys';
import { translation } from '@/platform/translation';
import type { TranslatedText } from '@/platform/translation/types';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';

import {
  FACT_LABEL_KEYS,
  TITLE_LABEL_KEYS,
  factTexts,
  speciesLabels,
  untranslated,
  withTranslatedFacts,
  type SpeciesLabels,
} from './speciesLabels';
import { recordOf } from './speciesRows';

export interface SpeciesTranslation {
  labels: SpeciesLabels;
  /** The fact values are being translated: the page's own busy flag, apart from any other. */
  translating: boolean;
}

/**
 * Translates the page into the content language when it first shows and at every change of that
 * language while it shows. Each round starts from the species as it was opened and from the label
 * texts of the application's language, so a translation is never translated again; only the latest
 * round's answers land, and none after the page has closed or on another species. Until an answer
 * lands the labels are the application's own texts, so a failed translation still shows the page.
 */
export function useSpeciesTranslation(homeStore: HomeStore, langStore: LangStore): SpeciesTranslation {
  const [titles, setTitles] = useState(() => untranslated(TITLE_LABEL_KEYS, langStore.t));
  const [facts, setFacts] = useState(() => untranslated(FACT_LABEL_KEYS, langStore.t));
  const [translating, setTranslating] = useState(false);

  useEffect(() => {
    let round = 0;
    let closed = false;
    const translateRound = (language: string) => {
      round += 1;
      const mine = round;
      const isLatest = () => !closed && mine === round;
      const labels = (keys: readonly TranslationKey[], land: (answer: TranslatedText[]) => void) =>
        void translation.translate(keys.map((key) => langStore.t(key)), language).then((answer) => {
          if (answer && isLatest()) land(answer);
        });
      labels(FACT_LABEL_KEYS, setFacts);
      labels(TITLE_LABEL_KEYS, setTitles);

      const record = homeStore.currentBugDetail;
      const original = recordOf(homeStore.currentBugOriginal().facts);
      setTranslating(original !== undefined);
      if (!original) return;
      void translation.translate(factTexts(original), language).then((answer) => {
        if (!isLatest()) return;
        if (answer && homeStore.currentBugDetail === record) {
          runInAction(() => {
            record.facts = withTranslatedFacts(record.facts, answer);
          });
        }
        setTranslating(false);
      });
    };
    const stop = reaction(() => homeStore.currentLanguage, translateRound, { fireImmediately: true });
    return () => {
      closed = true;
      stop();
    };
  }, [homeStore, langStore]);

  const labels = useMemo(() => speciesLabels(titles, facts), [titles, facts]);
  return { labels, translating };
}
