/*
 * Builds one set of stores and returns it as a single object, handing earlier stores to the
 * constructors of later ones. Each call makes a new set that shares no store instance with the
 * last, so the app has to pass one result around.
 */
import { CameraStore } from '@/stores/CameraStore';
import { CodePushStore } from '@/stores/CodePushStore';
import { CommunityStore } from '@/stores/CommunityStore';
import { HomeStore } from '@/stores/HomeStore';
import { LangStore } from '@/stores/LangStore';
import { UIStore } from '@/stores/UIStore';
import { UserStore } from '@/stores/UserStore';

export interface Stores {
  uiStore: UIStore;
  userStore: UserStore;
  cameraStore: CameraStore;
  homeStore: HomeStore;
  langStore: LangStore;
  communityStore: CommunityStore;
  codePushStore: CodePushStore;
}

/** The one instance of each store, in the order each one's constructor needs the others. */
export function createStores(): Stores {
  const uiStore = new UIStore();
  const userStore = new UserStore(uiStore);
  const cameraStore = new CameraStore();
  const homeStore = new HomeStore(uiStore, userStore);
  // Needs homeStore and is itself needed by communityStore; moved above homeStore, it would read a
  // const before it is set and throw.
  const langStore = new LangStore(uiStore, homeStore);
  const communityStore = new CommunityStore(userStore, langStore);
  const codePushStore = new CodePushStore(uiStore);
  return { uiStore, userStore, cameraStore, homeStore, langStore, communityStore, codePushStore };
}
