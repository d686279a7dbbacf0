import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { Touchable } from '@/components/Touchable';
import type { TranslationKey } from '@/i18n/keys';
import type { LangStore } from '@/stores/LangStore';
import type { UserStore } from '@/stores/UserStore';
import { Theme } from '@/theme/Theme';

import { friendState, type FriendState } from './friendState';

const TEXTS: Partial<Record<FriendState, TranslationKey>> = {
  requested: 'community.friend_requested',
  requesting: 'community.friend_accept',
  stranger: 'community.add_friend',
};

/** Withdraws the own request, accepts the viewed user's, or sends one, by the state at the press. */
export function pressFriendButton(userStore: UserStore, id: string, state: FriendState): void {
  if (state === 'requested') void userStore.declineRequest(id, true).then(() => userStore.getRequested());
  if (state === 'requesting') void userStore.addFriend(id);
  if (state === 'stranger') void userStore.sendRequest(id);
}

export interface FriendButtonProps {
  userStore: UserStore;
  langStore: LangStore;
  /** The user of the profile the button is on. */
  viewedId: string | undefined;
  /** False until the first 1000 ms have passed and this visit's lists have answered. */
  ready: boolean;
}

/** The friend button of another user's profile; it follows the lists as they change. */
export const FriendButton = observer(function FriendButton({ userStore, langStore, viewedId, ready }: FriendButtonProps) {
  const state = friendState(userStore, userStore.user.id, viewedId, ready);
  const text = TEXTS[state];
  if (!text || !viewedId) return null;
  return (
    <Touchable onPress={() => pressFriendButton(userStore, viewedId, state)} style={styles.button} testID={`friend-button-${state}`}>
      <Text style={styles.text}>{langStore.t(text)}</Text>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: Theme.BGColor.Primary002,
    marginBottom: 4,
  },
  text: { color: Theme.TextColor.White, fontSize: Theme.Text.Normal, fontFamily: 'Mulish-SemiBold' },
});
