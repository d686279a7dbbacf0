import type { CommunityStore } from '@/stores/CommunityStore';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';

/** The stores both editing screens are given (the community store goes unused). */
export interface EditStores {
  uiStore: UIStore;
  userStore: UserStore;
  langStore: LangStore;
  communityStore: CommunityStore;
}
