/*
 * Shows the notification list and connects it to the community store, which holds the rows, the
 * page number and the unread count. On mounting, the screen resets that state and asks for the
 * first page; reaching the end asks the store for the next one. A tap on a row goes to the
 * notification roads, while the more button records the item in the store and opens a sheet whose
 * actions work without being handed it. The one piece of local state is which sheet is open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text } from 'react-native';

import type { NotifyItem } from '@/api';
import type { RootStackParamList } from '@/app/routes';
import { Images } from '@/assets/Images';
import { BaseHeader } from '@/components/BaseHeader';
import { BusyIndicator } from '@/components/BusyIndicator';
import { useScreenTitle } from '@/components/useScreenTitle';
import { ViewContainer } from '@/components/ViewContainer';
import type { CommunityStore } from '@/stores/CommunityStore';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';
import { Theme } from '@/theme/Theme';

import { SpokenLabels } from '../spokenLabels';
import { ItemNotification, ROW_HEIGHT } from './ItemNotification';
import { ModalMoreNotifi, type NotifySheet } from './ModalMoreNotifi';
import { isFriendship } from './notifyRows';
import { createNotificationRoads } from './openNotification';
import { notifySheetActions } from './notifySheetActions';

export type NotificationScreenProps = NativeStackScreenProps<RootStackParamList, 'Notification'> & {
  uiStore: UIStore;
  userStore: UserStore;
  langStore: LangStore;
  communityStore: CommunityStore;
};

/**
 * The index tells two rows with the same id apart and stands alone when the id is missing. Taking
 * a row out therefore changes the keys of the rows below it.
 */
const keyOf = (item: NotifyItem, index: number) => `${item.id ?? ''}${index}`;
/**
 * Spares the list from measuring rows: index 10 starts at 860. It holds as long as the rows have
 * one height and nothing is placed above or between them.
 */
const rowLayout = (_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/** The user's notifications, newest first, ten a page; each row opens what it is about. */
function NotificationScreen({ navigation, uiStore, userStore, langStore, communityStore }: NotificationScreenProps) {
  const [sheet, setSheet] = useState<NotifySheet>(undefined);
  useScreenTitle(navigation, langStore.t('community.notification'));
  const roads = useMemo(
    () => createNotificationRoads({ uiStore, userStore, langStore, communityStore, navigation }),
    [uiStore, userStore, langStore, communityStore, navigation],
  );
  // `close` may stay out of the dependencies, because React keeps the same setSheet for the life
  // of the component.
  const sheetActions = useMemo(
    () => notifySheetActions({ uiStore, langStore, communityStore, close: () => setSheet(undefined) }),
    [uiStore, langStore, communityStore],
  );

  // The store outlives the screen, so rows and page number from an earlier visit are cleared
  // first. The request takes no page argument, so the page must be back at 1 before it is made.
  useEffect(() => {
    runInAction(() => {
      communityStore.page = 1;
      communityStore.listNotify = [];
      communityStore.currentNotify = undefined;
    });
    void communityStore.getNotifycation();
  }, [communityStore]);

  // Pulling down starts again at page 1 in the same order, but leaves currentNotify as it is.
  const refresh = () => {
    runInAction(() => {
      communityStore.page = 1;
      communityStore.listNotify = [];
    });
    void communityStore.getNotifycation();
  };
  // The item is stored before the sheet opens, because the sheet's callbacks are called without
  // one.
  const showMore = (item: NotifyItem) => {
    runInAction(() => {
      communityStore.currentNotify = item;
    });
    setSheet(isFriendship(item) ? 'friendship' : 'other');
  };

  // The busy indicator replaces the list for page 1 alone. While page 2 or a later one loads, the
  // list stays mounted and keeps its scroll position.
  const firstPageLoading = communityStore.loadingNotify && communityStore.page === 1;
  return (
    <ViewContainer
      testID="notification-screen"
      child={
        <>
          <BaseHeader
            leftElement={<Image source={Images.IC_BACK} style={styles.back} />}
            leftAction={() => navigation.goBack()}
            leftLabel={SpokenLabels.back}
            leftStyle={styles.left}
            centerElement={
              <Text role="heading" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
                {langStore.t('community.notification')}
              </Text>
            }
            rightElement={
              <Text style={styles.viewAll} testID="notification-view-all">
                {`${langStore.t('community.view_all')} (${communityStore.countUnseen})`}
              </Text>
            }
            rightAction={() => void communityStore.ReadAllNotifi()}
            rightStyle={styles.right}
          />
          {firstPageLoading ? (
            <BusyIndicator size="large" style={styles.busy} testID="notification-busy" />
          ) : (
            <FlatList
              data={communityStore.listNotify}
              keyExtractor={keyOf}
              getItemLayout={rowLayout}
              renderItem={({ item }) => (
                <ItemNotification item={item} langStore={langStore} onPress={(row) => void roads.onPressItem(row)} showMore={showMore} />
              )}
              refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
              onEndReached={() => void communityStore.nextNotifyPage()}
              ListEmptyComponent={<Text style={styles.empty}>{langStore.t('community.no_notification')}</Text>}
              testID="notification-list"
            />
          )}
          <ModalMoreNotifi open={sheet} langStore={langStore} onCancel={() => setSheet(undefined)} {...sheetActions} />
        </>
      }
    />
  );
}

/**
 * The rows, the count and the loading flag are read from the store during render, so without
 * observer their changes would not reach the screen.
 */
export default observer(NotificationScreen);

const styles = StyleSheet.create({
  back: { width: 24, height: 24 },
  left: { width: 90 },
  // A long title (German) and the count keep a gap between them.
  right: { paddingRight: 16, paddingLeft: 12 },
  title: { maxWidth: Theme.Screen.FullWidth - 220, fontSize: 18, fontFamily: 'Mulish-Bold', color: Theme.TextColor.White },
  viewAll: { color: Theme.TextColor.White, fontFamily: 'Mulish-SemiBold' },
  busy: { marginTop: 40 },
  empty: { color: Theme.TextColor.White, textAlign: 'center', marginTop: 40 },
});
