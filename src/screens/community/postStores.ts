import type { CommunityStore } from '@/stores/CommunityStore';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';

/** The stores every host of post cards hands to the post actions. */
export interface PostStores {
  uiStore: UIStore;
  userStore: UserStore;
  homeStore: HomeStore;
  langStore: LangStore;
  communityStore: CommunityStore;
}
