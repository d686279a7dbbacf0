import type { Push, PushMessage } from './types';

type Listener = (message: PushMessage) => void;

const messageListeners = new Set<Listener>();
const tapListeners = new Set<Listener>();

function listen(set: Set<Listener>, listener: Listener): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

/**
 * `token` is what the platform answers (undefined: a device without one); `initialMessage` the
 * launching message. `deliver` and `tap` stand for a message in the foreground and a tap on one in
 * the background; `reset` forgets the listeners between tests.
 */
interface FakePush extends Push {
  token: string | undefined;
  registered: boolean;
  initialMessage: PushMessage | undefined;
  deliver(message: PushMessage): void;
  tap(message: PushMessage): void;
  reset(): void;
}

export const push: FakePush = {
  token: undefined,
  registered: true,
  initialMessage: undefined,
  async getToken() {
    return this.token;
  },
  async isRegistered() {
    return this.registered;
  },
  async register() {
    this.registered = true;
  },
  async getInitialMessage() {
    return this.initialMessage;
  },
  onMessage: (listener: Listener) => listen(messageListeners, listener),
  onNotificationOpenedApp: (listener: Listener) => listen(tapListeners, listener),
  deliver(message: PushMessage) {
    for (const listener of [...messageListeners]) listener(message);
  },
  tap(message: PushMessage) {
    for (const listener of [...tapListeners]) listener(message);
  },
  reset() {
    messageListeners.clear();
    tapListeners.clear();
    this.token = undefined;
    this.registered = true;
    this.initialMessage = undefined;
  },
};
