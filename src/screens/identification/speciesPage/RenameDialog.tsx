/*
 * Puts a text field with a clear button inside the species page's common dialog. The field is
 * controlled: each edit goes out through the change callback and comes back as the name, so the
 * dialog holds no draft of its own. Cancel and OK are passed on to the parent.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { Images } from '@/assets/Images';
import { Touchable } from '@/components/Touchable';
import { Theme } from '@/theme/Theme';

import { SpokenLabels } from '../spokenLabels';
import { SpeciesDialog } from './SpeciesDialog';

export interface RenameDialogProps {
  visible: boolean;
  /**
   * The field's current text; typing has no lasting effect unless the parent feeds the new name
   * back here.
   */
  name: string;
  cancelTitle: string;
  /** Every keystroke: the page's title follows the field at once. */
  onChangeName: (name: string) => void;
  /**
   * The edits have already reached the parent by now, so bringing back the earlier name is up to
   * this callback.
   */
  onCancel: () => void;
  /**
   * Carries no name, since the parent already has it, and can come while the field is empty.
   */
  onConfirm: () => void;
}

export function RenameDialog({ visible, name, cancelTitle, onChangeName, onCancel, onConfirm }: RenameDialogProps) {
  // The clear button sends an empty name through the same path as typing, and disappears once that
  // name comes back.
  return (
    <SpeciesDialog visible={visible} label={SpokenLabels.rename} cancelTitle={cancelTitle} onCancel={onCancel} onOk={onConfirm} testID="rename-dialog">
      <View style={styles.field}>
        <TextInput
          value={name}
          onChangeText={onChangeName}
          style={styles.input}
          autoFocus
          aria-label={SpokenLabels.rename}
          testID="rename-input"
        />
        {name ? (
          <Touchable onPress={() => onChangeName('')} label={SpokenLabels.clear} style={styles.clearButton} testID="rename-clear">
            <Image source={Images.IC_CLOSE_INPUT} style={styles.clear} />
          </Touchable>
        ) : null}
      </View>
    </SpeciesDialog>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: Theme.BGColor.Background002,
  },
  input: { flex: 1, height: 44, color: Theme.TextColor.White, fontSize: Theme.Text.Body1 },
  clear: { width: 20, height: 20 },
  clearButton: { padding: 4 },
});
