/*
 * Draws one row of the notification list from a NotifyItem: picture, sentence, age and a more
 * button. The helpers in notifyRows supply the parts of the sentence, and the row joins them and
 * leaves out what is absent. It keeps no state; both touch areas pass the item back to the list's
 * owner, which decides what to open or change.
 */
import { Image as CachedImage } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { NotifyItem } from '@/api';
import { Images } from '@/assets/Images';
import { Touchable } from '@/components/Touchable';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

import { postAge } from '../ItemPost';
import { SpokenLabels } from '../spokenLabels';
import { notifyName, notifyPicture, ownerPart, typeText } from './notifyRows';

/**
 * The list computes row positions from this number as well, so the row must really be this high:
 * the row at index 3 is expected at 258. Content that needs more room calls for a change here, not
 * just in the styles.
 */
export const ROW_HEIGHT = 86;
const PICTURE = 52;
const UNREAD_GROUND = '#37ACF5';

export interface ItemNotificationProps {
  item: NotifyItem;
  langStore: LangStore;
  onPress: (item: NotifyItem) => void;
  showMore: (item: NotifyItem) => void;
}

/** One notification: who did what, how long ago, on an unread ground until it is read. */
function ItemNotificationView({ item, langStore, onPress, showMore }: ItemNotificationProps) {
  // The translated text follows the name with nothing between them, so it has to bring its own
  // leading blank, as in " liked your post.". Without a key the name stands alone.
  const key = typeText(item);
  const owner = ownerPart(item);
  // The default avatar is drawn underneath in any case, so it shows when there is no picture
  // address and until the picture has loaded.
  const picture = notifyPicture(item);
  // A missing or null isSeen counts as unread; just an explicit true removes the coloured ground.
  const unread = item.isSeen !== true;
  return (
    <View style={[styles.row, unread && styles.unread]} testID={unread ? 'notification-unread' : 'notification-read'}>
      <Touchable onPress={() => onPress(item)} style={styles.main} testID="notification-row">
        <View style={styles.picture}>
          <Image source={Images.IC_AVATAR_DEFAULT} style={StyleSheet.absoluteFill} />
          {picture ? (
            <CachedImage source={{ uri: picture }} accessibilityLabel="" style={StyleSheet.absoluteFill} cachePolicy="memory-disk" />
          ) : null}
        </View>
        <View style={styles.column}>
          <Text numberOfLines={2} style={styles.text}>
            <Text style={styles.bold}>{notifyName(item)}</Text>
            {key ? langStore.t(key) : ''}
            {owner ? (
              <>
                {' '}
                <Text style={styles.bold}>{owner}</Text>
              </>
            ) : null}
          </Text>
          <Text style={styles.age}>{postAge(item.createdAt)}</Text>
        </View>
      </Touchable>
      <Touchable onPress={() => showMore(item)} label={SpokenLabels.more} style={styles.more} testID="notification-more">
        <Image source={Images.IC_MORE_NOTI} style={styles.moreIcon} />
      </Touchable>
    </View>
  );
}

/**
 * Lets the row redraw when an observable field such as isSeen changes on the same item, without
 * the list passing a new one.
 */
export const ItemNotification = observer(ItemNotificationView);

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, width: Theme.Screen.FullWidth, flexDirection: 'row', alignItems: 'center' },
  unread: { backgroundColor: UNREAD_GROUND },
  main: { flex: 1, height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, gap: 12 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  column: { width: Theme.Screen.FullWidth - 132, gap: 4 },
  text: { color: Theme.TextColor.White },
  bold: { fontFamily: 'Mulish-Bold' },
  age: { fontSize: 12, color: Theme.TextColor.White },
  more: { width: 48, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  moreIcon: { width: 24, height: 24, tintColor: Theme.TextColor.White },
});
