import { Pressable, StyleSheet, View } from 'react-native';

import { DialogModal } from '@/components/DialogModal';

import type { SheetProps } from './types';

const BACKDROP = 'rgba(0,0,0,0.4)';

/** The action sheet over a system modal; the system's close request and a tap beside it close it. */
export function ModalActionSheet({ visible, onClose, label, children, testID }: SheetProps) {
  return (
    <DialogModal transparent visible={visible} animationType="slide" onRequestClose={onClose} label={label}>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onClose} accessible={false} tabIndex={-1} />
        <View testID={testID}>
          {children}
        </View>
      </View>
    </DialogModal>
  );
}

export const sheetStyles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP },
});

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: sheetStyles.backdrop,
});
