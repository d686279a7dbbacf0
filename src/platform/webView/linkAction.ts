import { urlOpener } from '@/platform/urlOpener';

export type LinkAction = 'stay' | 'follow' | 'outside';

function withoutFragment(address: string): string {
  return address.split('#', 1)[0] ?? '';
}

/** Whether a page view may go to an address: a place on a page counts as that page. */
export function mayFollow(address: string, canLoad: (address: string) => boolean): boolean {
  return canLoad(withoutFragment(address));
}

/**
 * What a page view does with an address it is asked to go to from `current`: a jump within the same
 * page stays, an address it may load is followed, anything else is handed to the system.
 */
export function linkAction(address: string, current: string, canLoad: (address: string) => boolean): LinkAction {
  if (!mayFollow(address, canLoad)) return 'outside';
  return withoutFragment(address) === withoutFragment(current) ? 'stay' : 'follow';
}

/** Hands a link the view does not follow to the system, which opens only the schemes the app opens. */
export function openOutside(address: string): void {
  void urlOpener.openURL(address);
}
