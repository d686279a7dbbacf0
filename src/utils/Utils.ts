import { analytics } from '@/platform/analytics';
import { nativeAlert } from '@/platform/nativeAlert';
import { notificationPermission } from '@/platform/notificationPermission';
import type { PermissionAnswer } from '@/platform/notificationPermission/types';

export function logEventScreen(name: string): void {
  void analytics.logEvent(name).catch(() => undefined);
}

export function checkNotificationPermission(): Promise<boolean | undefined> {
  return notificationPermission.check();
}

/** Granted, refused, or failed when the platform could not ask (asking again may then work). */
export function requestNotificationPermission(): Promise<PermissionAnswer> {
  return notificationPermission.request();
}

/** Moves one element in place; negative indexes count from the end. */
export function moveElement<T>(list: (T | undefined)[], from: number, to: number): (T | undefined)[] {
  // Counting from the end of an empty list would never reach a valid index.
  if (list.length === 0 && (from < 0 || to < 0)) return list;
  let fromIndex = from;
  let toIndex = to;
  while (fromIndex < 0) fromIndex += list.length;
  while (toIndex < 0) toIndex += list.length;
  while (list.length <= toIndex) list.push(undefined);
  const [element] = list.splice(fromIndex, 1);
  list.splice(toIndex, 0, element);
  return list;
}

export function alertInfo(title: string, message: string, withCancel: boolean, onOk: () => void): void {
  nativeAlert.show(title, message, withCancel, onOk);
}
