import { runInAction } from 'mobx';

import type { UserStore } from '@/stores/UserStore';

// The user store's own setters for these fields land with the assistant chat; until then the
// identification screens write the fields in one action each.

/** Ends an identification that the assistant chat started. */
export function endAssistantIdentification(userStore: UserStore): void {
  runInAction(() => {
    userStore.cameraFromChatGpt = false;
  });
}

/** Hands the confirmed species name to the assistant chat, which sends it as the user's question. */
export function confirmAssistantIdentification(userStore: UserStore, name: string | undefined): void {
  runInAction(() => {
    if (name) userStore.message = name;
    userStore.navigateFromStoneDetail = true;
    userStore.cameraFromChatGpt = false;
  });
}
