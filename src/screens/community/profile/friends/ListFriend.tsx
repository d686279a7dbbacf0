/*
 * Runs the friends tab of a profile: it picks one of four store lists, filters it by name and
 * draws each entry with the row made for that list. The lists live in the user store and the
 * component observes them, so an answer from the server redraws the rows without any local copy.
 * Local state covers only the chosen list, the search text and the friend whose modal is open.
 * Actions call the store, then request the own lists again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PostUser, UserInfo } from '@/api';
import { TabList } from '@/platform/collapsibleTabs';
import { Theme } from '@/theme/Theme';

import { personOf } from '../profileNames';
import { blockFromList, fetchData, openRowProfile, type FriendTabDeps } from './friendActions';
import { initialSubList, searchUsers, SUB_LISTS, type SubList } from './friendLists';
import { FriendModal } from './FriendModal';
import { ItemBlock, ItemFriend, ItemFriend2, ItemRequest } from './FriendRows';
import { FriendSearch } from './FriendSearch';

export interface ListFriendProps extends FriendTabDeps {
  /**
   * True on another user's profile; it hides the search header and takes part in choosing the
   * first list.
   */
  notSelf: boolean;
  /**
   * Only the presence of params matters here, not their content.
   */
  route: { params?: object };
}

const { FullHeight } = Theme.Screen;

/**
 * The friends tab: on the own profile the friends, requests and blocks with a search over them; on
 * another user's profile that user's friends. Every row opens its user's profile.
 */
export const ListFriend = observer(function ListFriend(props: ListFriendProps) {
  const { notSelf, route, userStore, langStore } = props;
  // The initialiser runs on the first render only, so params that change later do not switch the
  // list.
  const [selected, setSelected] = useState<SubList>(() => initialSubList(notSelf, route.params !== undefined));
  const [search, setSearch] = useState('');
  // Doubles as the modal's visibility: the modal shows while a friend is set, and clearing it
  // closes the modal.
  const [currentItem, setCurrentItem] = useState<PostUser | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  // Reading the field during render is what makes MobX redraw the tab when that list changes.
  const list = userStore[SUB_LISTS[selected].field];
  // List 3 skips the search because its profile shows no search field.
  const rows = selected === 3 ? list : searchUsers(list, search);

  const onPressItem = (entry: UserInfo) => openRowProfile(props, entry);
  // Passed to openRowProfile, which calls it after the pressed user's record has been requested
  // and before that user is stacked.
  const fetchData2 = () => {
    setSelected(3);
    void userStore.getFriendOfCurrentUser();
  };
  const onPressItem2 = (entry: UserInfo) => openRowProfile(props, entry, fetchData2);

  // Awaited before the reload, so the lists are requested only once the server has answered.
  // Declining and unblocking follow the same order.
  const AddFriend = async (id: string) => {
    await userStore.addFriend(id);
    fetchData(userStore);
  };
  const DeclineRequest = async (id: string) => {
    await userStore.declineRequest(id);
    fetchData(userStore);
  };
  const UnBlock = async (person: PostUser) => {
    await userStore.unBlockFriend(person);
    fetchData(userStore);
  };
  const closeModal = () => setCurrentItem(undefined);
  const UnFriend = async () => {
    // The modal's handlers carry no user, so without a chosen friend there is nothing to act on.
    if (!currentItem) return;
    setBusy(true);
    await userStore.unFriend(currentItem.id ?? '');
    // The reload is started but not awaited, so the modal closes without waiting for the new
    // lists.
    fetchData(userStore);
    setBusy(false);
    closeModal();
  };
  const BlockUser = async () => {
    if (!currentItem) return;
    setBusy(true);
    // The outcome is not needed here: the modal closes either way, while blockFromList itself
    // shows the refusal or schedules leaving the profile.
    await blockFromList(props, currentItem);
    setBusy(false);
    closeModal();
  };

  // Chooses the row by list number, so a row's buttons always fit the list it stands in.
  const renderItem = ({ item }: { item: UserInfo }) => {
    switch (selected) {
      case 0:
        // The person is converted with personOf because the modal's block action takes a PostUser.
        return <ItemFriend user={item} onPressItem={() => onPressItem(item)} onPressMore={() => setCurrentItem(personOf(item))} />;
      case 1:
        return (
          <ItemRequest
            langStore={langStore}
            user={item}
            onPressItem={() => onPressItem(item)}
            AddFriend={(id) => void AddFriend(id)}
            DeclineRequest={(id) => void DeclineRequest(id)}
          />
        );
      case 2:
        return <ItemBlock langStore={langStore} user={item} onPressItem={() => onPressItem(item)} UnBlock={() => void UnBlock(personOf(item))} />;
      default:
        return (
          <ItemFriend2
            langStore={langStore}
            user={item}
            isFriend={userStore.checkIsFriend(item.id)}
            isMyself={userStore.checkIsMySelf(item.id)}
            onPressItem2={() => onPressItem2(item)}
          />
        );
    }
  };

  // The empty text tests the unfiltered list: with two friends and a search that matches none, the
  // tab shows neither rows nor the text.
  return (
    <>
      <TabList
        testID="friend-list"
        data={rows}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          notSelf ? null : (
            <FriendSearch langStore={langStore} selected={selected} onSelect={setSelected} search={search} onSearch={setSearch} />
          )
        }
        ListEmptyComponent={
          list.length === 0 ? <Text style={styles.empty}>{langStore.t(SUB_LISTS[selected].empty)}</Text> : null
        }
        ListFooterComponent={selected === 1 ? <View style={styles.requestsEnd} /> : null}
      />
      <FriendModal
        visible={currentItem !== undefined}
        langStore={langStore}
        busy={busy}
        BlockUser={() => void BlockUser()}
        UnFriend={() => void UnFriend()}
        onCancel={closeModal}
      />
    </>
  );
});

/**
 * The space under the requests is two thirds of the full height, for example 600 for a height of
 * 900.
 */
const styles = StyleSheet.create({
  empty: { color: Theme.TextColor.Text002, fontSize: Theme.Text.Body1, textAlign: 'center', marginTop: 40 },
  requestsEnd: { height: (FullHeight * 2) / 3 },
});
