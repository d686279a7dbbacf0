import { runInAction } from 'mobx';

import { onceRouteLeaves } from '@/app/RootNavigation';
import type { UserStore } from '@/stores/UserStore';

/**
 * Starts an identification for the assistant chat, before the camera opens. It ends when the camera
 * leaves the stack on any road (closed, pulled down, or closed with the results), so no species
 * page opened afterwards asks about it.
 */
export function startAssistantIdentification(userStore: UserStore): void {
  userStore.setCameraFromChatGpt(true);
  onceRouteLeaves('Camera', () => endAssistantIdentification(userStore));
}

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
