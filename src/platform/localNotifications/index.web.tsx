import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Theme } from '@/theme/Theme';

import { shownList } from './shownList';
import type { LocalNotification, LocalNotifications, PressDetail } from './types';

// The browser stand-in: notifications are drawn in the page, at its top, until pressed or after a
// while; when the page is hidden and the browser permits it, the browser's own notification shows
// instead. Either way a press is reported like a press on the phone's.
const SHOWN_FOR_MS = 15_000;
const shown = shownList(3);
const pressListeners = new Set<(detail: PressDetail) => void>();
let nextId = 1;

function pressed(notification: LocalNotification): void {
  for (const listener of [...pressListeners]) listener({ notification });
}

function showByBrowser(notification: LocalNotification): boolean {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false;
  if (typeof document === 'undefined' || document.visibilityState !== 'hidden') return false;
  try {
    const browserNotification = new Notification(notification.title ?? '', { body: notification.body ?? '' });
    browserNotification.onclick = () => {
      window.focus();
      browserNotification.close();
      pressed(notification);
    };
    return true;
  } catch {
    return false;
  }
}

function Banner({ notification }: { notification: LocalNotification }) {
  return (
    <Touchable
      style={styles.banner}
      onPress={() => pressed(notification)}
      testID="local-notification"
    >
      {notification.title ? <Text style={styles.title}>{notification.title}</Text> : null}
      {notification.body ? <Text style={styles.body}>{notification.body}</Text> : null}
    </Touchable>
  );
}

function Host() {
  const entries = useSyncExternalStore(shown.watch, shown.entries);
  if (entries.length === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none" aria-live="polite">
      {entries.map((entry) => (
        <Banner key={entry.id} notification={entry} />
      ))}
    </View>
  );
}

export const localNotifications = {
  async createChannel({ id }) {
    return id;
  },
  async displayNotification({ title, body, data }) {
    const notification: LocalNotification = { id: `local-${nextId++}`, title, body, data };
    if (showByBrowser(notification)) return;
    shown.add(notification);
    const id = notification.id ?? '';
    setTimeout(() => shown.remove(id), SHOWN_FOR_MS);
  },
  // A page is never launched by a notification of its own.
  async getInitialNotification() {
    return undefined;
  },
  onPress(listener) {
    pressListeners.add(listener);
    return () => pressListeners.delete(listener);
  },
  async cancelNotification(id) {
    shown.remove(id);
  },
  Host,
} satisfies LocalNotifications;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 8, left: 8, right: 8, gap: 8 },
  banner: {
    backgroundColor: Theme.BGColor.White,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    shadowColor: Theme.BGColor.Black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { color: Theme.TextColor.Black, fontFamily: 'Mulish-Bold' },
  body: { color: Theme.TextColor.Black },
});
