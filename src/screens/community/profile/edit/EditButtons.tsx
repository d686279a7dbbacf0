/*
 * Draws the Cancel and Save pair under an editing form. It holds no state: the parent runs the
 * save and passes saving back in, which both blocks and dims Save.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

export interface EditButtonsProps {
  langStore: LangStore;
  /** Save takes no press while its requests run. */
  saving: boolean;
  /**
   * Stays pressable while a save runs, since only Save looks at saving.
   */
  onCancel: () => void;
  onSave: () => void;
}

export function EditButtons({ langStore, saving, onCancel, onSave }: EditButtonsProps) {
  return (
    <View style={styles.row}>
      <Touchable onPress={onCancel} style={[styles.button, styles.cancel]} testID="edit-cancel">
        <Text style={styles.text}>{langStore.t('cancel')}</Text>
      </Touchable>
      <Touchable onPress={onSave} disabled={saving} style={[styles.button, styles.save, saving && styles.busy]} testID="edit-save">
        <Text style={styles.text}>{langStore.t('save')}</Text>
      </Touchable>
    </View>
  );
}

/**
 * Both buttons have flex 1, so they share the row's width equally after the gap of 12, whatever
 * the length of their translated titles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 32 },
  button: { flex: 1, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Theme.BGColor.Background002 },
  save: { backgroundColor: Theme.BGColor.Primary002 },
  busy: { opacity: 0.5 },
  text: { color: Theme.TextColor.White, fontSize: Theme.Text.Body1, fontFamily: 'Mulish-SemiBold' },
});
