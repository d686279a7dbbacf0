import type { NavBar } from './types';

/** `hides` counts the calls. */
export const navBar = {
  hides: 0,
  hideNavBar() {
    this.hides += 1;
  },
} satisfies NavBar & { hides: number };
