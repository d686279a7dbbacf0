/*
 * Supplies the phone's two sheets: the action sheet comes from the shared modal one, the bottom
 * sheet is a draggable panel inside a modal. The gesture root sits within the modal because its
 * content is a separate native view tree on Android. A pull down, a backdrop tap and the system's
 * close request all end in `onClose`.
 */
import GorhomSheet, { BottomSheetBackdrop, BottomSheetScrollView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { DialogModal } from '@/components/DialogModal';

import { ModalActionSheet } from './ModalActionSheet';
import type { SheetProps, Sheets } from './types';

function Backdrop(props: BottomSheetBackdropProps) {
  // Index 0 is the sheet's single snap point and -1 its closed state, so the backdrop fades
  // between these two.
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** The draggable sheet in its own modal, so it lies over the tab bar too; a pull down closes it. */
function BottomSheet({ visible, onClose, label, children, testID, openFraction }: SheetProps & { openFraction: number }) {
  // A fraction of 0.6 becomes '60%'; the memo keeps the same array until the fraction changes.
  const snapPoints = useMemo(() => [`${Math.round(openFraction * 100)}%`], [openFraction]);
  return (
    <DialogModal transparent visible={visible} onRequestClose={onClose} animationType="none" label={label}>
      <GestureHandlerRootView style={styles.fill}>
        <GorhomSheet snapPoints={snapPoints} enablePanDownToClose onClose={onClose} backdropComponent={Backdrop}>
          <BottomSheetScrollView testID={testID}>{children}</BottomSheetScrollView>
        </GorhomSheet>
      </GestureHandlerRootView>
    </DialogModal>
  );
}

export const sheets = { ActionSheet: ModalActionSheet, BottomSheet } satisfies Sheets;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
