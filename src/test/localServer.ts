import type * as ApiModule from '@/api';
import type * as UIStoreModule from '@/stores/UIStore';
import type * as UserStoreModule from '@/stores/UserStore';

import type { ServerOptions } from '../../server/options';
import { startServer, type TestServer } from '../../server/test/harness';

export interface LocalServer {
  readonly server: TestServer;
  /** The real server client, pointed at the server. */
  readonly api: typeof ApiModule;
  /** A user store over the real client that holds `user` as its own record. */
  newUserStore(user: ApiModule.UserInfo): UserStoreModule.UserStore;
}

/**
 * The project's own server on a loopback port for one test file (started before its tests, closed
 * after them), and stores over the real server client that talk to it.
 */
export function serveLocalServer(options: Partial<ServerOptions> = {}): LocalServer {
  let server: TestServer | undefined;
  let api: typeof ApiModule | undefined;
  let stores: { UIStore: typeof UIStoreModule.UIStore; UserStore: typeof UserStoreModule.UserStore } | undefined;
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the local server starts before the tests');
    return value;
  };
  beforeAll(async () => {
    server = await startServer(options);
    const { port } = server.app.server.address() as { port: number };
    process.env.EXPO_PUBLIC_SERVER_HOST = `http://127.0.0.1:${port}`;
    // The client reads the server address as it loads.
    api = jest.requireActual<typeof ApiModule>('@/api');
    stores = {
      UIStore: jest.requireActual<typeof UIStoreModule>('@/stores/UIStore').UIStore,
      UserStore: jest.requireActual<typeof UserStoreModule>('@/stores/UserStore').UserStore,
    };
  });
  afterAll(() => server?.close());
  return {
    get server() {
      return started(server);
    },
    get api() {
      return started(api);
    },
    newUserStore(user) {
      const { UIStore, UserStore } = started(stores);
      const store = new UserStore(new UIStore());
      store.user = user;
      return store;
    },
  };
}
