import { toLocaleId } from './localeId';
import type { DeviceService, OsName } from './types';

export interface DeviceFacts {
  osName: OsName;
  uniqueId: string;
  userAgent: string;
  systemVersion: string;
  appVersion: string;
  emulator: boolean;
  /** The locale identifier itself ("fr_FR"), for tests that give it directly. */
  localeId: string;
  /** The locale as the platform reports it ("fr-FR"); when set, it is converted as the real device does. */
  localeTag?: string;
}

const defaults: DeviceFacts = {
  osName: 'android',
  uniqueId: 'device-test-1',
  userAgent: 'Mozilla/5.0 (Linux; Android 14) TestDevice',
  systemVersion: '14',
  appVersion: '1.0.0',
  emulator: false,
  localeId: 'en_US',
};

let facts: DeviceFacts = { ...defaults };

/** Changes what the fake device reports until the next reset. */
export function setDeviceFacts(changes: Partial<DeviceFacts>): void {
  facts = { ...facts, ...changes };
}

export function resetDeviceFacts(): void {
  facts = { ...defaults };
}

export const device = {
  get osName() {
    return facts.osName;
  },
  getUniqueId: async () => facts.uniqueId,
  getUserAgent: async () => facts.userAgent,
  getSystemVersion: async () => facts.systemVersion,
  getAppVersion: () => facts.appVersion,
  isEmulator: () => facts.emulator,
  getLocaleId: () => (facts.localeTag === undefined ? facts.localeId : toLocaleId(facts.localeTag)),
} satisfies DeviceService;
