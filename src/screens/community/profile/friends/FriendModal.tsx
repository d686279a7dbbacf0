/*
 * Shows a sheet at the bottom of the screen that offers to block or unfriend one friend, or to
 * cancel. It holds no state and does not know which friend is meant: the owner keeps that, sets
 * visibility and busy, and receives the presses through callbacks.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/assets/Images';
import { DialogModal } from '@/components/DialogModal';
import { Touchable } from '@/components/Touchable';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

import { SpokenLabels } from '../../spokenLabels';

export interface FriendModalProps {
  visible: boolean;
  /**
   * Supplies the translated row and button texts.
   */
  langStore: LangStore;
  /** A block or unfriend request runs: neither row takes a press until it has answered. */
  busy: boolean;
  /**
   * Neither action takes an argument, so the owner must still hold the chosen friend when it is
   * called.
   */
  BlockUser: () => void;
  UnFriend: () => void;
  /**
   * Called by the cancel button, which ignores busy and stays pressable while a request runs. The
   * owner has to hide the modal in response.
   */
  onCancel: () => void;
}

// The modal closes only through its rows: the Back key and a tap beside the box do nothing.
const ignoreCloseRequest = () => undefined;

/**
 * One icon and text line. Busy both disables the press and dims the row to 0.4 opacity, so the
 * blocked state is visible as well as effective.
 */
function ModalRow({ icon, title, onPress, busy, testID }: { icon: ImageSourcePropType; title: string; onPress: () => void; busy: boolean; testID: string }) {
  return (
    <Touchable onPress={onPress} disabled={busy} style={[styles.row, busy && styles.busy]} testID={testID}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
    </Touchable>
  );
}

/** Block or unfriend the friend whose more button was pressed. */
export function FriendModal({ visible, langStore, busy, BlockUser, UnFriend, onCancel }: FriendModalProps) {
  // Both rows receive the same busy flag, so a running block also stops an unfriend and the other
  // way round.
  return (
    <DialogModal visible={visible} transparent animationType="slide" onRequestClose={ignoreCloseRequest} label={SpokenLabels.options}>
      <View style={styles.shade}>
        <View style={styles.box} testID="friend-modal">
          <ModalRow icon={Images.IC_BLOCK_USER} title={langStore.t('community.block_user')} onPress={BlockUser} busy={busy} testID="friend-modal-block" />
          <View style={styles.separator} />
          <ModalRow icon={Images.IC_UNFRIEND} title={langStore.t('community.unfriend')} onPress={UnFriend} busy={busy} testID="friend-modal-unfriend" />
          <Touchable onPress={onCancel} style={styles.cancel} testID="friend-modal-cancel">
            <Text style={styles.cancelText}>{langStore.t('cancel')}</Text>
          </Touchable>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The shade fills the screen and pushes its content to the end, which puts the box at the bottom
 * edge; that is why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end' },
  box: { backgroundColor: Theme.BGColor.Background002, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  busy: { opacity: 0.4 },
  icon: { width: 24, height: 24, marginRight: 12 },
  title: { color: Theme.TextColor.White, fontSize: Theme.Text.Body1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.TextColor.Text002 },
  cancel: { marginTop: 8, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.BGColor.Background001 },
  cancelText: { color: Theme.TextColor.Primary002, fontSize: Theme.Text.Body1, fontFamily: 'Mulish-SemiBold' },
});
