/*
 * Draws a strip at the bottom edge of its container that hands a press to the parent's callback.
 * HomeStore decides whether it shows at all, LangStore supplies its texts and decides on the extra
 * note.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

/** Pinned to the page's bottom once an encyclopedia page was found: it opens the whole article. */
function WikiButtonView({ homeStore, langStore, onPressWiki }: { homeStore: HomeStore; langStore: LangStore; onPressWiki: () => void }) {
  // The loading check comes first, so an address left from an earlier lookup can't be opened while
  // a new one runs.
  if (homeStore.isLoadingWiki || !homeStore.detailDataWiki) return null;
  // The fade lies over page content, so it and the wrapper let touches through; only the strip
  // takes presses.
  return (
    <View style={styles.pinned} pointerEvents="box-none">
      <LinearGradient colors={['rgba(255, 255, 255, 0)', '#FFFFFF']} style={styles.fade} pointerEvents="none" />
      <Touchable onPress={onPressWiki} style={styles.strip} testID="species-wiki">
        <Text style={styles.title}>{langStore.t('bug_detail.seeMoreWiki')}</Text>
        {langStore.curLanguage === 'en' ? null : (
          <Text numberOfLines={1} style={styles.note}>
            {langStore.t('bug_detail.wiki_only_support_eng')}
          </Text>
        )}
      </Touchable>
    </View>
  );
}

/**
 * The view reads the stores while rendering; without `observer` a finished lookup would not redraw
 * it.
 */
export const WikiButton = observer(WikiButtonView);

const styles = StyleSheet.create({
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: 104 },
  strip: { alignItems: 'center', paddingVertical: 12, backgroundColor: '#FFFFFF' },
  title: { color: Theme.TextColor.Primary002, fontFamily: 'Mulish-Bold', fontSize: Theme.Text.Body1 },
  // Dark enough on the white strip to read (4.5 : 1 and more).
  note: { color: Theme.TextColor.Primary, paddingHorizontal: 16 },
});
