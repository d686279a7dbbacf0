/*
 * Reports the device facts on iOS and Android from the Expo libraries. The platform is settled
 * once, at load, and decides which id `readUniqueId` asks for. Texts the platform cannot give
 * become empty rather than null.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { toLocaleId } from './localeId';
import type { DeviceService, OsName } from './types';

function nativeOsName(): OsName {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

const osName = nativeOsName();

async function readUniqueId(): Promise<string> {
  try {
    if (osName === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}

async function readUserAgent(): Promise<string> {
  try {
    return (await Constants.getWebViewUserAgentAsync()) ?? '';
  } catch {
    return '';
  }
}

export const device = {
  osName,
  getUniqueId: readUniqueId,
  getUserAgent: readUserAgent,
  getSystemVersion: async () => Device.osVersion ?? '',
  getAppVersion: () => Application.nativeApplicationVersion ?? '',
  isEmulator: () => !Device.isDevice,
  // The first locale is the user's preferred one: 'fr-FR' gives 'fr_FR', and an empty list gives
  // an empty text.
  getLocaleId: () => toLocaleId(getLocales()[0]?.languageTag),
} satisfies DeviceService;
