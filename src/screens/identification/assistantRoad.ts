import { runInAction } from 'mobx';

import type { UserStore } from '@/stores/UserStore';

/** Ends an identification that the assistant chat started. */
export function endAssistantIdentification(userStore: UserStore): void {
  userStore.setCameraFromChatGpt(false);
}

/** Hands the confirmed species name to the assistant chat, which sends it as the user's question. */
export function confirmAssistantIdentification(userStore: UserStore, name: string | undefined): void {
  // One change: the chat, watching the hand-over flag, sees the name already in place.
  runInAction(() => {
    if (name) userStore.setMessage(name);
    userStore.setNavigateFromStoneDetail(true);
    userStore.setCameraFromChatGpt(false);
  });
}
