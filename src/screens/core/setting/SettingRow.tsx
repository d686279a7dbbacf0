/*
 * Draws a single pressable settings row from its item. The text comes separately, already
 * translated by the screen, so the row needs no language store; the press runs the item's own
 * action.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/Images';
import { Touchable } from '@/components/Touchable';
import { Theme } from '@/theme/Theme';

import type { ItemSetting } from './settingRows';

/** One line of "Setting": icon, text and arrow, with a thin line under it when the row asks for one. */
export function SettingRow({ item, text }: { item: ItemSetting; text: string }) {
  // The dividing line sits outside the touchable, so it is not part of the pressed area.
  return (
    <View>
      <Touchable onPress={item.action} style={styles.row} testID={`setting-row-${item.id}`}>
        <Image source={item.icon} style={styles.icon} />
        <Text style={styles.text}>{text}</Text>
        <Image source={Images.IC_RIGHT_ARROW} style={styles.arrow} />
      </Touchable>
      {item.line ? <View style={styles.line} /> : null}
    </View>
  );
}

/**
 * The text takes all the free width, which keeps the arrow at the right edge however short the
 * text is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  icon: { width: 24, height: 24 },
  text: { flex: 1, fontFamily: 'Mulish-Regular', fontSize: Theme.Text.Medium, color: Theme.TextColor.White },
  arrow: { width: 16, height: 16 },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, backgroundColor: '#5B5F66' },
});
