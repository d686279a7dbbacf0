/*
 * Draws a liker as a pressable row of avatar and name and hands the tap to the host through
 * onPressUser. The name from cardDisplayName serves twice, as the visible text and as the row's
 * label.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import type { LikeData } from '@/api';
import { Touchable } from '@/components/Touchable';
import { Theme } from '@/theme/Theme';

import { Avatar } from './Avatar';
import { cardDisplayName } from './displayNames';

export interface ItemLikeDataProps {
  item: LikeData;
  onPressUser: () => void;
}

/** One liker in the likers sheet. */
function ItemLikeDataView({ item, onPressUser }: ItemLikeDataProps) {
  const name = cardDisplayName(item.user);
  return (
    <Touchable onPress={onPressUser} activeOpacity={0.7} style={styles.row} label={name} testID="liker-row">
      <Avatar uri={item.user?.avatar} size={40} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Touchable>
  );
}

export const ItemLikeData = observer(ItemLikeDataView);

/**
 * flexShrink lets a long name give way, so it is cut to one line inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { marginLeft: 12, color: Theme.TextColor.Black, flexShrink: 1 },
});
