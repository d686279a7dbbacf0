import type * as HomeStoreModule from '@/stores/HomeStore';
import type * as UIStoreModule from '@/stores/UIStore';
import type * as UserStoreModule from '@/stores/UserStore';

import { serveApi } from './httpServer';

export interface ServedStores {
  readonly api: ReturnType<typeof serveApi>;
  newUserStore(): UserStoreModule.UserStore;
  newHomeStore(): HomeStoreModule.HomeStore;
}

/**
 * Stores over the real server client, which talks to a test server on loopback (`serveApi`): the
 * stores load only once the settings point at that server.
 */
export function serveStores(): ServedStores {
  const api = serveApi();
  let stores: { UIStore: typeof UIStoreModule.UIStore; UserStore: typeof UserStoreModule.UserStore; HomeStore: typeof HomeStoreModule.HomeStore };
  beforeAll(() => {
    stores = {
      UIStore: jest.requireActual<typeof UIStoreModule>('@/stores/UIStore').UIStore,
      UserStore: jest.requireActual<typeof UserStoreModule>('@/stores/UserStore').UserStore,
      HomeStore: jest.requireActual<typeof HomeStoreModule>('@/stores/HomeStore').HomeStore,
    };
  });
  return {
    api,
    newUserStore: () => new stores.UserStore(new stores.UIStore()),
    newHomeStore: () => {
      const uiStore = new stores.UIStore();
      return new stores.HomeStore(uiStore, new stores.UserStore(uiStore));
    },
  };
}
