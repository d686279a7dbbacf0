import type { LocalNotification, LocalNotifications, PressDetail, ShowRequest } from './types';

type Listener = (detail: PressDetail) => void;

const pressListeners = new Set<Listener>();

/**
 * Records what is shown (`shown`), the channels made and the notifications taken off (`cancelled`);
 * `initial` is the launching press; `press` stands for a press. `reset` starts a test afresh.
 */
interface FakeLocalNotifications extends LocalNotifications {
  shown: ShowRequest[];
  channels: { id: string; name: string }[];
  cancelled: string[];
  initial: PressDetail | undefined;
  press(notification?: LocalNotification): void;
  reset(): void;
}

export const localNotifications: FakeLocalNotifications = {
  shown: [],
  channels: [],
  cancelled: [],
  initial: undefined,
  async createChannel(channel: { id: string; name: string }) {
    this.channels.push(channel);
    return channel.id;
  },
  async displayNotification(request: ShowRequest) {
    this.shown.push(request);
  },
  async getInitialNotification() {
    return this.initial;
  },
  onPress(listener: Listener) {
    pressListeners.add(listener);
    return () => pressListeners.delete(listener);
  },
  async cancelNotification(id: string) {
    this.cancelled.push(id);
  },
  Host: () => null,
  press(notification?: LocalNotification) {
    for (const listener of [...pressListeners]) listener({ notification });
  },
  reset() {
    pressListeners.clear();
    this.shown = [];
    this.channels = [];
    this.cancelled = [];
    this.initial = undefined;
  },
};
