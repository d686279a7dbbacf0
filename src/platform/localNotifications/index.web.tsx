import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Theme } from '@/theme/Theme';

import { shownList } from './shownList';
import type { LocalNotification, LocalNotifications, PressDetail } from './types';

// The browser stand-in: notifications are drawn in the page, at its top, until pressed, dismissed or
// after a few seconds; when the page is hidden and the browser permits it, the browser's own
// notification shows instead. Either way a press is reported like a press on the phone's. Only the
// banners take taps: the page beside and between them stays usable.
export const SHOWN_FOR_MS = 5_000;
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

function Banner({ notification, dismissLabel }: { notification: LocalNotification; dismissLabel: string }) {
  const id = notification.id ?? '';
  return (
    <View style={styles.banner} testID="local-notification">
      <Touchable style={styles.content} onPress={() => pressed(notification)} testID="local-notification-open">
        {notification.title ? <Text style={styles.title}>{notification.title}</Text> : null}
        {notification.body ? <Text style={styles.body}>{notification.body}</Text> : null}
      </Touchable>
      <Touchable style={styles.dismiss} onPress={() => shown.remove(id)} label={dismissLabel} testID="local-notification-dismiss">
        <Text style={styles.dismissMark}>×</Text>
      </Touchable>
    </View>
  );
}

function Host({ dismissLabel }: { dismissLabel: string }) {
  const entries = useSyncExternalStore(shown.watch, shown.entries);
  if (entries.length === 0) return null;
  return (
    <View style={styles.layer} aria-live="polite">
      {entries.map((entry) => (
        <Banner key={entry.id} notification={entry} dismissLabel={dismissLabel} />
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
  // The layer passes taps through; its banners take their own.
  layer: { position: 'absolute', top: 8, left: 8, right: 8, gap: 8, pointerEvents: 'box-none' },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    pointerEvents: 'auto',
    backgroundColor: Theme.BGColor.White,
    borderRadius: 12,
    shadowColor: Theme.BGColor.Black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  content: { flex: 1, paddingLeft: 14, paddingVertical: 10 },
  dismiss: { width: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  dismissMark: { color: Theme.TextColor.Black, fontSize: 20, lineHeight: 22 },
  title: { color: Theme.TextColor.Black, fontFamily: 'Mulish-Bold' },
  body: { color: Theme.TextColor.Black },
});
