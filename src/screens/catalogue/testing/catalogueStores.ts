import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { observable } from 'mobx';

import { HomeStore } from '@/stores/HomeStore';
import { UIStore } from '@/stores/UIStore';
import { UserStore } from '@/stores/UserStore';
import { resetApiMocks } from '@/test/fixtures/api';

/** Moves the fake clock, letting every answer due meanwhile land. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The stores the catalogue screens take, after their start-up loads; the language is a plain table. */
export async function newStores() {
  const uiStore = new UIStore();
  const userStore = new UserStore(uiStore);
  const homeStore = new HomeStore(uiStore, userStore);
  const langStore = observable({ curLanguage: 'en', t: (key: string) => key });
  await advance(0);
  return { uiStore, userStore, homeStore, langStore };
}

/** Fake timers, an empty device store and a server client that answers nothing. */
export async function freshStart(): Promise<void> {
  jest.useFakeTimers();
  resetApiMocks();
  await AsyncStorage.clear();
}
