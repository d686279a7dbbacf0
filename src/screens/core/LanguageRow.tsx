/*
 * Draws a pressable row that stands for one language and hands its code back when pressed. It
 * keeps no state of its own: LanguageScreen holds the selection, passes `selected` down and hears
 * of a press through `onSelect`, so the mark moves only when that screen renders again.
 */
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { Images } from '@/assets/Images';
import { Touchable } from '@/components/Touchable';
import type { LanguageCode } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

export interface LanguageRowProps {
  /**
   * Also ends the row's testID: `fr` gives `language-item-fr`, which the screen's tests press.
   */
  code: LanguageCode;
  name: string;
  flag: ImageSourcePropType;
  selected: boolean;
  /**
   * Runs on a press of the selected row too, with the same code.
   */
  onSelect: (code: LanguageCode) => void;
}

/** One language of the language list: flag, name and its radio mark. */
export function LanguageRow({ code, name, flag, selected, onSelect }: LanguageRowProps) {
  return (
    <Touchable
      role="radio"
      checked={selected}
      style={styles.row}
      onPress={() => onSelect(code)}
      testID={`language-item-${code}`}
    >
      <Image source={flag} style={styles.flag} />
      <Text style={styles.name}>{name}</Text>
      <Image source={selected ? Images.IC_ACTIVE_CHECKBOX : Images.IC_CHECKBOX} style={styles.mark} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: Theme.BGColor.Background002,
  },
  flag: { width: 20, height: 20 },
  name: { flex: 1, fontFamily: 'Mulish-SemiBold', fontSize: Theme.Text.Body1 },
  mark: { width: 20, height: 20, tintColor: Theme.BGColor.Primary002 },
});
