/*
 * Builds the settings list as plain data: each row pairs a text and an icon with the function
 * behind it, so whoever draws the rows need not know where they lead. Some actions navigate inside
 * the app, while others go to the store page, sharing, a social group or an external address. The
 * array is built anew on each call, and the navigating rows keep hold of the navigation object
 * passed in.
 */
import type { ImageSourcePropType } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes';
import { Images } from '@/assets/Images';
import type { TranslationKey } from '@/i18n/keys';
import { storeLink } from '@/platform/storeLink';
import { AppConstants } from '@/utils/AppConstants';

import { openOrTell, openSocial, shareApp } from './openers';

export interface ItemSetting {
  id: number;
  /** A translation key, or a text shown as it stands. */
  text: { key: TranslationKey } | { fixed: string };
  icon: ImageSourcePropType;
  /**
   * Returns nothing, so rows whose opener gives a promise drop it with `void`, and its outcome
   * never reaches the caller.
   */
  action: () => void;
  /**
   * True on ids 3 and 7, false on the other seven.
   */
  line: boolean;
}

/**
 * Only `navigate` is asked for, so a plain object with that one method is enough to build the
 * rows.
 */
export type SettingNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;

/** The rows of "Setting", top to bottom. */
export function settingRows(navigation: SettingNavigation): ItemSetting[] {
  return [
    { id: 1, text: { key: 'setting_screen.language' }, icon: Images.IC_LANGUAGE, action: () => navigation.navigate('LanguageScreen', { inApp: true }), line: false },
    { id: 2, text: { key: 'setting_screen.rate_app' }, icon: Images.IC_RATE, action: () => void storeLink.openOwnPage(), line: false },
    { id: 3, text: { fixed: 'Chat GPT' }, icon: Images.IC_GPT, action: () => navigation.navigate('GptScreen'), line: true },
    { id: 4, text: { key: 'setting_screen.share_app' }, icon: Images.IC_SHARE, action: shareApp, line: false },
    { id: 5, text: { key: 'setting_screen.join_group' }, icon: Images.IC_JOIN, action: () => openSocial('facebook'), line: false },
    { id: 6, text: { key: 'setting_screen.instructions' }, icon: Images.IC_QUESTION, action: () => navigation.navigate('Instructions'), line: false },
    { id: 7, text: { key: 'setting_screen.feedback' }, icon: Images.IC_FEEDBACK, action: () => void openOrTell(`mailto:${AppConstants.email_support}`), line: true },
    { id: 8, text: { key: 'term_of_use' }, icon: Images.IC_TERM, action: () => void openOrTell(AppConstants.terms_link), line: false },
    { id: 9, text: { key: 'privacy_policy' }, icon: Images.IC_SHIELD, action: () => void openOrTell(AppConstants.privacy_policy_link), line: false },
  ];
}
