import type { RemoteDoc } from '@/platform/remoteDocument/types';
import type { StorePlatform } from '@/platform/storeLink/types';

export const UI_CONFIG_COLLECTION = 'ui_config';
export const UI_CONFIG_DOC = 'config';
export const OTHER_APP_MESSAGE = 'New version available, please download now.';
export const UPDATE_MESSAGE = 'New version available, please update app to use now.';

/** Whole-number value of a version part; the leading digits count ("3-beta" is 3), none is 0. */
function partValue(part: string | undefined): number {
  const value = Number.parseInt(part ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/** Whether `target` is higher than `installed`, part by part from the left; a missing part is 0. */
export function isNewerVersion(target: string, installed: string): boolean {
  const a = target.trim().split('.');
  const b = installed.trim().split('.');
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = partValue(a[i]) - partValue(b[i]);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** What one delivery of the document asks for on this platform. */
export interface UiConfigEffects {
  /** The platform's target version; undefined when the document carries none as text. */
  targetVersion?: string;
  /** The other application to send users to, with the alert's message. */
  otherApp?: { appId: string; message: string };
}

export function readUiConfig(doc: RemoteDoc, platform: StorePlatform): UiConfigEffects {
  const appIds = { android: text(doc.app_id_android), ios: text(doc.app_id_ios) };
  const ownAppId = appIds[platform];
  const effects: UiConfigEffects = { targetVersion: text(doc[`${platform}_target_version`]) };
  if (ownAppId) effects.otherApp = { appId: ownAppId, message: text(doc.alert) ?? OTHER_APP_MESSAGE };
  return effects;
}
