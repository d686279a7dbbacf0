/*
 * Supplies the browser's two sheets: the shared modal action sheet and a bottom panel of fixed
 * height with its own scrolling. Visibility stays with the caller; closing only calls `onClose`.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DialogModal } from '@/components/DialogModal';

import { ModalActionSheet, sheetStyles } from './ModalActionSheet';
import type { SheetProps, Sheets } from './types';

// The browser has no sheet gestures: the panel slides up in a modal; Escape and a tap beside it close it.
function BottomSheet({ visible, onClose, label, children, testID, openFraction }: SheetProps & { openFraction: number }) {
  // The hook renders again when the window is resized, so the panel keeps its share: 800 high at
  // 0.6 gives 480.
  const { height } = useWindowDimensions();
  // The backdrop comes before the panel, so the panel lies on top and taps on it do not close the
  // sheet.
  return (
    <DialogModal transparent visible={visible} animationType="slide" onRequestClose={onClose} label={label}>
      <View style={styles.fill}>
        <Pressable style={sheetStyles.backdrop} onPress={onClose} accessible={false} tabIndex={-1} />
        <View style={[styles.panel, { height: height * openFraction }]} >
          <View style={styles.handle} />
          <ScrollView testID={testID}>{children}</ScrollView>
        </View>
      </View>
    </DialogModal>
  );
}

export const sheets = { ActionSheet: ModalActionSheet, BottomSheet } satisfies Sheets;

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#DEE3EF', marginVertical: 8 },
});
