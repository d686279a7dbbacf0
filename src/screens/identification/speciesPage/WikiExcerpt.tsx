import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { isWikiArticle } from '@/api/wikiSites';
import { BusyIndicator } from '@/components/BusyIndicator';
import { PageView } from '@/platform/webView';
import type { BugItem } from '@/stores/BugItem';
import type { HomeStore } from '@/stores/HomeStore';
import { Theme } from '@/theme/Theme';

import { speciesName } from './speciesRows';

// The article reads in the app's font, in light text over the page's background picture.
const EXCERPT_STYLE = [
  '*{font-family:Mulish,sans-serif !important}',
  `h1,h2,h3,h4,h5,h6,p,ul,ol,li,dl,dt,dd,a,table,th,td,caption,header,.pcs-edit-section-title{color:${Theme.TextColor.White} !important}`,
  `span{color:${Theme.TextColor.Black}}`,
].join('');

const SHORT_HEIGHT = 200;
// What the page keeps above and below a long excerpt.
const AROUND_LONG = 428;

/** Short for a species with article text of its own; otherwise most of the screen. */
export function excerptHeight(record: BugItem, screenHeight: number, insets: Pick<EdgeInsets, 'top' | 'bottom'>): number {
  const hasText =
    Array.isArray(record.article) &&
    record.article.some((paragraph) => typeof paragraph?.content === 'string' && paragraph.content !== '');
  return hasText ? SHORT_HEIGHT : Math.max(1, screenHeight - AROUND_LONG - insets.top - insets.bottom);
}

/**
 * The species' encyclopedia page, read once when the species page first shows (content language
 * first, English second), under the page's other sections.
 */
function WikiExcerptView({ homeStore }: { homeStore: HomeStore }) {
  const [lookedUp, setLookedUp] = useState(false);
  const insets = useSafeAreaInsets();
  useEffect(() => {
    let alive = true;
    const title = String(speciesName(homeStore.currentBugDetail) ?? '');
    void homeStore.getDetailWiki(homeStore.currentLanguage, title).then(() => {
      if (alive) setLookedUp(true);
    });
    return () => {
      alive = false;
    };
  }, [homeStore]);

  if (homeStore.isLoadingWiki) return <BusyIndicator size="small" color={Theme.TextColor.White} style={styles.spinner} />;
  if (!lookedUp || !homeStore.detailDataWiki) return null;
  const record = homeStore.currentBugDetail;
  return (
    <View style={styles.box}>
      <PageView
        uri={homeStore.detailDataWiki}
        canLoad={isWikiArticle}
        injectedStyle={EXCERPT_STYLE}
        height={excerptHeight(record, Theme.Screen.FullHeightAndroid, insets)}
        label={speciesName(record) ?? ''}
        style={styles.page}
        testID="species-wiki-excerpt"
      />
    </View>
  );
}

export const WikiExcerpt = observer(WikiExcerptView);

const styles = StyleSheet.create({
  spinner: { marginTop: 16 },
  box: { marginHorizontal: 16, marginTop: 16 },
  page: { width: Theme.Screen.FullWidth - 32, backgroundColor: 'transparent' },
});
