/*
 * Draws one pressable row, an icon before a title, and runs the given action on a press. SheetRow
 * is the plain data of such a row; the component's props add only an optional style.
 */
import { Image, StyleSheet, Text, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Theme } from '@/theme/Theme';

export interface SheetRow {
  icon: ImageSourcePropType;
  title: string;
  /**
   * Runs directly on the press, with nothing done before or after it.
   */
  action: () => void;
}

export interface ItemActionsheetMoreProps extends SheetRow {
  /**
   * Comes after the row's own style and so wins where both set a value: borderBottomWidth 0
   * removes the dividing line.
   */
  moreStyle?: StyleProp<ViewStyle>;
}

/** One row of the community's action sheets; closing the sheet is the host's business. */
export function ItemActionsheetMore({ icon, title, action, moreStyle }: ItemActionsheetMoreProps) {
  return (
    <Touchable onPress={action} style={[styles.row, moreStyle]} testID="sheet-row">
      <Image source={icon} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
    </Touchable>
  );
}

/**
 * The tint paints the whole icon in one colour, so only its shape counts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.BGColor.White,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.MoreColors.Strock003,
  },
  icon: { width: 24, height: 24, marginRight: 12, tintColor: Theme.TextColor.Primary002 },
  title: { fontSize: 14, fontFamily: 'Mulish-Regular', color: Theme.TextColor.Black },
});
