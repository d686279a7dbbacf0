/*
 * Fixes the store once, at load: Apple's on iOS, Android's otherwise.
 */
import { Platform } from 'react-native';

import { storeLinkFor } from './pages';
import type { StoreLink } from './types';

export const storeLink = storeLinkFor(Platform.OS === 'ios' ? 'ios' : 'android') satisfies StoreLink;
