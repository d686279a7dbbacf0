import Constants from 'expo-constants';

import { toLocaleId } from './localeId';
import type { DeviceService } from './types';

const ID_KEY = 'DEVICE_ID';

// Used when the browser keeps no storage (private windows may refuse it): the id lasts the session.
let sessionId: string | undefined;

function newId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function readUniqueId(): string {
  try {
    const stored = localStorage.getItem(ID_KEY);
    if (stored) return stored;
  } catch {
    // No storage: fall through to the session id.
  }
  sessionId ??= newId();
  try {
    localStorage.setItem(ID_KEY, sessionId);
  } catch {
    // Kept for this session only.
  }
  return sessionId;
}

export const device = {
  osName: 'web',
  getUniqueId: async () => readUniqueId(),
  getUserAgent: async () => navigator.userAgent,
  // Read from the user agent by a parser whose hundreds of patterns the page would otherwise build
  // at start; only the support mail asks, so it is fetched then.
  getSystemVersion: () =>
    import('expo-device').then(
      (Device) => Device.osVersion ?? '',
      () => '',
    ),
  getAppVersion: () => Constants.expoConfig?.version ?? '',
  isEmulator: () => false,
  getLocaleId: () => toLocaleId(navigator.language),
} satisfies DeviceService;
