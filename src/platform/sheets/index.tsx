import GorhomSheet, { BottomSheetBackdrop, BottomSheetScrollView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ModalActionSheet } from './ModalActionSheet';
import type { SheetProps, Sheets } from './types';

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** The draggable sheet in its own modal, so it lies over the tab bar too; a pull down closes it. */
function BottomSheet({ visible, onClose, children, testID, openFraction }: SheetProps & { openFraction: number }) {
  const snapPoints = useMemo(() => [`${Math.round(openFraction * 100)}%`], [openFraction]);
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="none">
      <GestureHandlerRootView style={styles.fill}>
        <GorhomSheet snapPoints={snapPoints} enablePanDownToClose onClose={onClose} backdropComponent={Backdrop}>
          <BottomSheetScrollView testID={testID}>{children}</BottomSheetScrollView>
        </GorhomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

export const sheets = { ActionSheet: ModalActionSheet, BottomSheet } satisfies Sheets;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
