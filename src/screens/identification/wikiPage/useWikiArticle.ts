import { useCallback, useEffect, useRef, useState } from 'react';

import { isArticleOn } from '@/api/wikiSites';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';

const ENGLISH = 'en';
/** The wait between a lookup that found only the English article and the alert that says so. */
export const ENGLISH_FALLBACK_ALERT_DELAY = 300;

/**
 * The encyclopedia screen's lookups. `shown` turns true (for good) once a lookup ends on an article
 * in the content language, in English with English as the content language, or on nothing; when
 * only the English article exists for another language, an alert says so first, and its OK switches
 * the content language to English and shows that article.
 */
export function useWikiArticle(homeStore: HomeStore, uiStore: UIStore, langStore: LangStore) {
  const [shown, setShown] = useState(false);
  const alive = useRef(true);
  const alerts = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    alive.current = true;
    const pending = alerts.current;
    return () => {
      // No alert of a screen that has closed.
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const askForEnglish = useCallback(() => {
    const alert = setTimeout(() => {
      alerts.current.delete(alert);
      uiStore.showCommonAlert({
        title: langStore.t('bug_detail.no_wiki_content_lang'),
        hideCancel: true,
        onOk: () => {
          homeStore.setCurrentLanguage(ENGLISH);
          setShown(true);
        },
      });
    }, ENGLISH_FALLBACK_ALERT_DELAY);
    alerts.current.add(alert);
  }, [homeStore, uiStore, langStore]);

  const lookUp = useCallback(
    async (language: string) => {
      await homeStore.getDetailWiki(language, homeStore.curFamilyName);
      if (!alive.current) return;
      if (homeStore.currentLanguage === ENGLISH || !isArticleOn(homeStore.detailDataWiki, ENGLISH)) setShown(true);
      else askForEnglish();
    },
    [homeStore, askForEnglish],
  );

  return { shown, lookUp };
}
