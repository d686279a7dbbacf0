import type { Page } from 'playwright-core';

interface AxeNode {
  target: string[];
  html: string;
  colours?: { fgColor?: string; bgColor?: string; contrastRatio?: number };
}

export interface AxeViolation {
  id: string;
  help: string;
  nodes: AxeNode[];
}

// The pairs the design fixes, kept and reported: white on the accent colour (the language screen's
// Save / Continue) and the accent on white (the chosen content language, the sheets' Cancel, "See
// more" and "See more Wiki data"), both 2.41 : 1; and the common alert's white title and subtitle on
// its blue card (2.5 : 1). Every other colour must reach 4.5 : 1.
const ACCENT_PAIRS = [
  { fgColor: '#ffffff', bgColor: '#ff862e' },
  { fgColor: '#ff862e', bgColor: '#ffffff' },
  { fgColor: '#ffffff', bgColor: '#37acf5' },
];

/** The accent buttons' contrast by screen, as the audits found it. */
export const accentContrast = new Map<string, number>();

function isAccentButton(node: AxeNode): boolean {
  return ACCENT_PAIRS.some((pair) => node.colours?.fgColor === pair.fgColor && node.colours.bgColor === pair.bgColor);
}

/**
 * Every axe-core violation on the page as it stands, but the accent buttons' contrast; with `within`
 * (a CSS selector), only those inside what it selects.
 */
/** A system modal takes the dialog role once it has finished opening: audit it after that. */
export const dialogShown = (page: Page) => page.locator('[role="dialog"][aria-modal="true"]').first().waitFor();

export async function audit(page: Page, screen: string, within?: string): Promise<AxeViolation[]> {
  // A screen sliding in lies partly under the one it covers until it comes to rest: wait until the
  // screens' frames stand still for a few frames.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const frames = () =>
          [...document.querySelectorAll('[role="main"], [role="dialog"]')]
            .map((element) => {
              const { x, y } = element.getBoundingClientRect();
              return `${Math.round(x)},${Math.round(y)}`;
            })
            .join(' ');
        let last = frames();
        let still = 0;
        const started = Date.now();
        const check = () => {
          const now = frames();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5 || Date.now() - started > 3000) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const violations = await page.evaluate(async (selector) => {
    type Context = Document | { include: string[] };
    const axe = (window as unknown as { axe: { run(context: Context, options: object): Promise<{ violations: unknown[] }> } }).axe;
    const context = selector ? { include: [selector] } : document;
    const { violations: rules } = await axe.run(context, {});
    // Press targets of at least 24 × 24 are checked too (not among the default rules), with the
    // notification banner out of the way: it lies over the page's top for its few seconds by design.
    const banners = [...document.querySelectorAll<HTMLElement>('[data-testid="local-notification"]')];
    for (const banner of banners) banner.style.visibility = 'hidden';
    const { violations: targets } = await axe.run(context, { runOnly: ['target-size'] }).finally(() => {
      for (const banner of banners) banner.style.visibility = '';
    });
    const found = [...rules, ...targets];
    return (
      found as {
        id: string;
        help: string;
        nodes: { target: string[]; html: string; any: { data?: AxeNode['colours'] }[] }[];
      }[]
    ).map(({ id, help, nodes }) => ({
      id,
      help,
      nodes: nodes.map(({ target, html, any }) => ({ target, html, colours: any[0]?.data ?? undefined })),
    }));
  }, within);
  return violations.flatMap((violation) => {
    if (violation.id !== 'color-contrast') return [violation];
    const accent = violation.nodes.filter(isAccentButton);
    for (const node of accent) accentContrast.set(screen, node.colours?.contrastRatio ?? 0);
    const others = violation.nodes.filter((node) => !isAccentButton(node));
    return others.length > 0 ? [{ ...violation, nodes: others }] : [];
  });
}
