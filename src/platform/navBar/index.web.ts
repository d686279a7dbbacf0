import type { NavBar } from './types';

// A browser page has no system navigation bar: nothing to hide.
export const navBar = {
  hideNavBar() {},
} satisfies NavBar;
