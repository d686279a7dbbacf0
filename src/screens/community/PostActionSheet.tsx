/*
 * Shows a list of actions in an action sheet with a separate Cancel button below. The caller
 * supplies the rows complete with what they do; the sheet just lays them out and passes each one
 * on to ItemActionsheetMore. Cancel and the sheet's own dismissal both call onClose, and the
 * caller must answer by turning visible off.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Touchable } from '@/components/Touchable';
import { sheets } from '@/platform/sheets';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

import { ItemActionsheetMore, type SheetRow } from './ItemActionsheetMore';
import { SpokenLabels } from './spokenLabels';

export interface PostActionSheetProps {
  visible: boolean;
  /**
   * The title doubles as the React key, so two rows in one sheet must not share a title.
   */
  rows: SheetRow[];
  onClose: () => void;
  langStore: LangStore;
  testID?: string;
}

/** A block of rows and, under it, a Cancel button that only closes the sheet. */
export function PostActionSheet({ visible, rows, onClose, langStore, testID }: PostActionSheetProps) {
  // Added to the bottom padding so that Cancel stays above the system's bottom bar.
  const insets = useSafeAreaInsets();
  return (
    <sheets.ActionSheet visible={visible} onClose={onClose} label={SpokenLabels.options} testID={testID}>
      <View style={[styles.frame, { paddingBottom: insets.bottom + 16 }]}>
        <View style={styles.block}>
          {rows.map((row) => (
            <ItemActionsheetMore key={row.title} {...row} />
          ))}
        </View>
        <Touchable onPress={onClose} style={styles.cancel} testID="sheet-cancel">
          <Text style={styles.cancelText}>{langStore.t('cancel')}</Text>
        </Touchable>
      </View>
    </sheets.ActionSheet>
  );
}

/**
 * The block clips its overflow, so the first and last rows follow the rounded corners. The frame
 * has no ground of its own, which makes the block and Cancel look like two separate cards.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingTop: 16 },
  block: { backgroundColor: Theme.BGColor.White, borderRadius: 12, paddingHorizontal: 16, overflow: 'hidden' },
  cancel: {
    marginTop: 8,
    backgroundColor: Theme.BGColor.White,
    borderRadius: 12,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 14, fontFamily: 'Mulish-SemiBold', color: Theme.TextColor.Primary002 },
});
