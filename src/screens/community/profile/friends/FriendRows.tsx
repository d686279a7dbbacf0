/*
 * Draws the rows of the four friend lists: own friends, requests, blocked users and the friends of
 * another user. All of them build on one shared row, where avatar and name form a single press
 * target and the buttons are separate targets next to it or below it. The rows hold no state and
 * call no store; presses go back to the list through callbacks.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { UserInfo } from '@/api';
import { Images } from '@/assets/Images';
import { Touchable } from '@/components/Touchable';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

import { Avatar } from '../../Avatar';
import { SpokenLabels } from '../../spokenLabels';
import { otherUserName } from '../profileNames';

/**
 * Shared by the avatar and the indent of the buttons under it, so both change together.
 */
const AVATAR = 56;

interface RowProps {
  /**
   * Gives the row its avatar, its name and the id in its test id.
   */
  user: UserInfo;
  onPress: () => void;
  /** Under the name, inside the row's own press target: a label that is no control. */
  note?: ReactNode;
  /** Controls of their own, beside or under the row's press target. */
  controls?: ReactNode;
  /**
   * When true, the controls get a line of their own below the name; otherwise they sit at the
   * right end of the same line.
   */
  under?: boolean;
}

/** Avatar and name open the row's user; the row's own buttons stand apart from that target. */
function UserRow({ user, onPress, note, controls, under }: RowProps) {
  // The test id ends in the user's id, such as "friend-row-ben", which lets tests find one
  // person's row and read the order of the list.
  return (
    <View style={styles.frame} testID={`friend-row-${user.id ?? ''}`}>
      <View style={styles.line}>
        <Touchable onPress={onPress} style={styles.target} testID="friend-row-open">
          <Avatar uri={user.userAvatar} size={AVATAR} />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {otherUserName(user)}
            </Text>
            {note}
          </View>
        </Touchable>
        {under ? null : controls}
      </View>
      {under ? <View style={styles.under}>{controls}</View> : null}
    </View>
  );
}

/**
 * The light variant swaps both background and text colour; it marks the secondary choice, as
 * Decline beside Add friend.
 */
function SmallButton({ title, onPress, light, testID }: { title: string; onPress: () => void; light?: boolean; testID: string }) {
  return (
    <Touchable onPress={onPress} style={[styles.button, light && styles.light]} testID={testID}>
      <Text style={[styles.buttonText, light && styles.lightText]}>{title}</Text>
    </Touchable>
  );
}

/**
 * The more button does not act on the friend itself. It only reports the press, and the list then
 * opens the modal for this user.
 */
export function ItemFriend({ user, onPressItem, onPressMore }: { user: UserInfo; onPressItem: () => void; onPressMore: () => void }) {
  return (
    <UserRow
      user={user}
      onPress={onPressItem}
      controls={
        <Touchable onPress={onPressMore} label={SpokenLabels.more} style={styles.more} testID="friend-row-more">
          <Image source={Images.IC_MORE_POST} style={styles.moreIcon} />
        </Touchable>
      }
    />
  );
}

/**
 * Unlike the other rows, the two request actions receive the id from the row, so the list can pass
 * handlers that take any id.
 */
export interface ItemRequestProps {
  langStore: LangStore;
  user: UserInfo;
  onPressItem: () => void;
  AddFriend: (id: string) => void;
  DeclineRequest: (id: string) => void;
}

export function ItemRequest({ langStore, user, onPressItem, AddFriend, DeclineRequest }: ItemRequestProps) {
  // A user without id yields an empty string, because both handlers require a string.
  const id = user.id ?? '';
  return (
    <UserRow
      user={user}
      onPress={onPressItem}
      under
      controls={
        <>
          <SmallButton title={langStore.t('community.add_friend')} onPress={() => AddFriend(id)} testID="request-accept" />
          <SmallButton title={langStore.t('community.decline')} onPress={() => DeclineRequest(id)} light testID="request-decline" />
        </>
      }
    />
  );
}

/**
 * Has a single action, so UnBlock takes no argument; the caller binds it to the person.
 */
export function ItemBlock({ langStore, user, onPressItem, UnBlock }: { langStore: LangStore; user: UserInfo; onPressItem: () => void; UnBlock: () => void }) {
  return (
    <UserRow
      user={user}
      onPress={onPressItem}
      under
      controls={<SmallButton title={langStore.t('unlock')} onPress={UnBlock} testID="block-unblock" />}
    />
  );
}

export interface ItemFriend2Props {
  langStore: LangStore;
  user: UserInfo;
  /**
   * Decided by the list from the signed-in user's own data, not from the friends of the viewed
   * user.
   */
  isFriend: boolean;
  /**
   * Takes precedence over isFriend when both are true.
   */
  isMyself: boolean;
  onPressItem2: () => void;
}

/** A friend of the viewed user, marked as the user, a friend of the user, or someone to see. */
export const ItemFriend2 = observer(function ItemFriend2({ langStore, user, isFriend, isMyself, onPressItem2 }: ItemFriend2Props) {
  // Checked in order: myself, then friend, then anyone else. A row with isMyself and isFriend both
  // true therefore reads as myself.
  const key = isMyself ? 'community.myself' : isFriend ? 'community.was_your_friend' : 'community.see_user';
  // Only the "see user" text takes the accent colour, since the other two merely state a relation.
  // The text is still no button of its own: pressing it presses the whole row.
  const highlighted = !isMyself && !isFriend;
  return (
    <UserRow
      user={user}
      onPress={onPressItem2}
      note={
        <Text style={highlighted ? styles.seeUser : styles.note} testID="friend-row-note">
          {langStore.t(key)}
        </Text>
      }
    />
  );
});

/**
 * The left margin of the under style is 56 + 12 = 68: the avatar's width plus the gap before the
 * name, so the buttons line up with the name above them.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  target: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: Theme.TextColor.White, fontSize: Theme.Text.Body1, fontFamily: 'Mulish-SemiBold' },
  note: { color: Theme.TextColor.Text002, fontSize: Theme.Text.Normal, marginTop: 2 },
  seeUser: { color: Theme.TextColor.Primary002, fontSize: Theme.Text.Normal, marginTop: 2 },
  under: { flexDirection: 'row', marginLeft: AVATAR + 12, marginTop: 4, gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, backgroundColor: Theme.BGColor.Primary002 },
  light: { backgroundColor: Theme.BGColor.Background002 },
  buttonText: { color: Theme.TextColor.White, fontSize: Theme.Text.Normal, fontFamily: 'Mulish-SemiBold' },
  lightText: { color: Theme.TextColor.Text002 },
  more: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  moreIcon: { width: 24, height: 24 },
});
