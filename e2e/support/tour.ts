import type { Page } from 'playwright-core';

import { audit, type AxeViolation } from './axe';
import { screenshot } from './browser';

/**
 * Audits each screen, sheet and dialog a walk through the app reaches, keeping every violation by
 * place, so one run shows them all.
 */
export class Tour {
  readonly found: Record<string, { id: string; nodes: string[] }[]> = {};

  constructor(
    private readonly page: Page,
    private readonly prefix: string,
  ) {}

  async audit(place: string, within?: string): Promise<void> {
    // A modal announces itself as a dialog only once it has come in.
    await this.page.waitForTimeout(350);
    await screenshot(this.page, `${this.prefix}-${place}`);
    const violations: AxeViolation[] = await audit(this.page, `${this.prefix} ${place}`, within);
    if (violations.length > 0) {
      this.found[place] = violations.map(({ id, nodes }) => ({ id, nodes: nodes.map((node) => node.html.slice(0, 140)) }));
    }
  }
}

/**
 * Presses the button named `name` (by its spoken name or its text) of the screen shown, not one of a
 * covered screen: Back, Close or Cancel.
 */
export async function pressBack(page: Page, name: string): Promise<void> {
  const pressed = await page.evaluate((wanted) => {
    const named = (button: HTMLElement) => {
      const label = button.getAttribute('aria-label') ?? '';
      return (
        label === wanted ||
        label.startsWith(`${wanted}, `) ||
        button.textContent?.trim() === wanted ||
        button.querySelector(`[aria-label="${wanted}"]`) !== null
      );
    };
    const shown = [...document.querySelectorAll<HTMLElement>('[role="button"], button')].find(
      (button) => named(button) && button.closest('[inert]') === null && button.getClientRects().length > 0,
    );
    shown?.click();
    return shown !== undefined;
  }, name);
  if (!pressed) throw new Error(`no "${name}" button shown`);
}
