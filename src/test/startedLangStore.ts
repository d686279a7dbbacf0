import { setDeviceFacts } from '@/platform/device/fake';
import type { HomeStore } from '@/stores/HomeStore';
import { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A language store on a device of `localeId` (its facts from the fake device), once it has read the stored choice. */
export async function startedLangStore(localeId = 'en_US') {
  setDeviceFacts({ localeId });
  const homeStore = { setCurrentLanguage: jest.fn() };
  const store = new LangStore({} as UIStore, homeStore as unknown as HomeStore);
  await settle();
  return { store, homeStore };
}
