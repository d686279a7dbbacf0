import { storeLinkFor } from './pages';
import type { StoreLink } from './types';

// The web build stands in for the Android app: it reads the Android fields and opens the Android
// store's addresses through the browser.
export const storeLink = storeLinkFor('android') satisfies StoreLink;
