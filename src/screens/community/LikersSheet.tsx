/*
 * Shows the people who liked the current post in a bottom sheet, with the list and its loading
 * flag read straight from the community store. The sheet itself loads nothing: the host opens it,
 * and the rows appear as the store fills. A tap on a row hands that liker to onPressLiker, and
 * closing is left to the host through onClose.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LikeData } from '@/api';
import { BusyIndicator } from '@/components/BusyIndicator';
import { sheets } from '@/platform/sheets';
import type { CommunityStore } from '@/stores/CommunityStore';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

import { ItemLikeData } from './ItemLikeData';

/**
 * Share of the height the sheet opens to, passed to BottomSheet as openFraction.
 */
const OPEN_FRACTION = 0.7;

export interface LikersSheetProps {
  visible: boolean;
  onClose: () => void;
  onPressLiker: (liker: LikeData) => void;
  communityStore: CommunityStore;
  langStore: LangStore;
}

/** The likers of the current post, a spinner while none is there yet and they load. */
function LikersSheetView({ visible, onClose, onPressLiker, communityStore, langStore }: LikersSheetProps) {
  // The bottom inset plus 16 goes under the list, so the last row clears the system's bottom bar.
  const insets = useSafeAreaInsets();
  // Rows are keyed by user id, with the index as the fallback for a liker without a user. The
  // spinner needs both an empty list and a running load: a reload keeps the present rows, and a
  // finished load with no likers leaves just the title.
  return (
    <sheets.BottomSheet
      visible={visible}
      onClose={onClose}
      openFraction={OPEN_FRACTION}
      label={langStore.t('community.likes')}
      testID="likers-sheet"
    >
      <Text style={styles.title} role="heading">
        {langStore.t('community.likes')}
      </Text>
      <View style={[styles.list, { paddingBottom: insets.bottom + 16 }]}>
        {communityStore.listDataLiked.map((liker, index) => (
          <ItemLikeData key={liker.user?.id ?? String(index)} item={liker} onPressUser={() => onPressLiker(liker)} />
        ))}
        {communityStore.listDataLiked.length === 0 && communityStore.loadingLikers ? (
          <BusyIndicator size="small" color={Theme.TextColor.Primary002} />
        ) : null}
      </View>
    </sheets.BottomSheet>
  );
}

/**
 * The store's list is mapped during this component's own render, so the observer sees those reads
 * and redraws as likers arrive.
 */
export const LikersSheet = observer(LikersSheetView);

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 18, fontFamily: 'Mulish-SemiBold', color: Theme.TextColor.Black, marginTop: 8 },
  list: { marginTop: 20, gap: 12 },
});
