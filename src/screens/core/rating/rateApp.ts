import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';

import { getObjectDataLocal, saveObjectDataLocal } from '@/storage/LocalStorage';

/** 1 once the user has rated; only the number 1 counts. */
export const RATE_SAVED = 'RATE_SAVED';
const DIALOG_DELAY = 500;

interface BackActions {
  openRate: () => void;
  askExit: () => void;
}

// One of each for the whole app: the tab bar installs the listener while it has focus.
let rated = false;
let subscription: NativeEventSubscription | undefined;
let actions: BackActions | undefined;
// Counts focus changes, so a read that ends after the focus was lost installs nothing.
let focusTurn = 0;

/** The hardware Back key on the tab screens: the exit question once rated, else the dialog 500 ms later. */
export function backAction(): boolean {
  const kept = actions;
  if (rated) kept?.askExit();
  else setTimeout(() => kept?.openRate(), DIALOG_DELAY);
  return true;
}

export async function initBackHandleSubscription(openRate: () => void, askExit: () => void): Promise<void> {
  focusTurn += 1;
  const turn = focusTurn;
  rated = (await getObjectDataLocal<unknown>(RATE_SAVED)) === 1;
  // Browsers have no Back key to take over: their Back stays the browser's.
  if (turn !== focusTurn || subscription || Platform.OS === 'web') return;
  actions = { openRate, askExit };
  subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
}

export function removeBackHandleSubscription(): void {
  focusTurn += 1;
  subscription?.remove();
  subscription = undefined;
}

export async function updateUserRate(value: boolean): Promise<void> {
  rated = value;
  await saveObjectDataLocal(RATE_SAVED, value ? 1 : 0);
}
