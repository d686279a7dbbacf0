/*
 * Frames whatever content it is given in a centred window over a blurred page, with a cancel and
 * an OK button below. It is fully controlled by its parent: a button press just calls back, and
 * the dialog stays open until the parent turns visibility off. A close request from the platform,
 * such as Android's back button, counts as a cancel.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '@/components/DialogModal';

import { Touchable } from '@/components/Touchable';
import { Theme } from '@/theme/Theme';

export interface SpeciesDialogProps {
  visible: boolean;
  /** What the dialog is about, for screen readers. */
  label: string;
  cancelTitle: string;
  /**
   * Reached from two places, the cancel button and the platform's close request.
   */
  onCancel: () => void;
  /**
   * Doesn't close the dialog; the parent has to do that as well as its own work.
   */
  onOk: () => void;
  children: ReactNode;
  /**
   * Also the stem for the buttons' ids: "rename-dialog" gives "rename-dialog-cancel" and
   * "rename-dialog-ok".
   */
  testID: string;
}

/** The species page's dialogs: a sliding window over a light blur of the page, Cancel and OK. */
export function SpeciesDialog({ visible, label, cancelTitle, onCancel, onOk, children, testID }: SpeciesDialogProps) {
  return (
    <DialogModal visible={visible} transparent animationType="slide" onRequestClose={onCancel} label={label}>
      <BlurView intensity={20} tint="light" style={styles.ground}>
        <View style={styles.window} testID={testID}>
          {children}
          <View style={styles.buttons}>
            <Touchable onPress={onCancel} style={styles.button} testID={`${testID}-cancel`}>
              <Text style={styles.cancel}>{cancelTitle}</Text>
            </Touchable>
            <Touchable onPress={onOk} style={styles.button} testID={`${testID}-ok`}>
              <Text style={styles.ok}>OK</Text>
            </Touchable>
          </View>
        </View>
      </BlurView>
    </DialogModal>
  );
}

/**
 * The ground fills the modal and centres the window, and its side padding of 24 keeps the window
 * off the screen's edges.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  window: { borderRadius: 16, padding: 20, backgroundColor: Theme.BGColor.Background001, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  cancel: { color: Theme.TextColor.Text002, fontSize: Theme.Text.Body1 },
  ok: { color: Theme.TextColor.Primary002, fontSize: Theme.Text.Body1, fontFamily: 'Mulish-Bold' },
});
