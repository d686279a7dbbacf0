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

// White on the accent colour is the buttons' given look (2.41 : 1), and the accent on white that of
// the links and choices set in it; both are kept, and reported.
const ACCENT_PAIRS = [
  { fgColor: '#ffffff', bgColor: '#ff862e' },
  { fgColor: '#ff862e', bgColor: '#ffffff' },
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
export async function audit(page: Page, screen: string, within?: string): Promise<AxeViolation[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const violations = await page.evaluate(async (selector) => {
    type Context = Document | { include: string[] };
    const axe = (window as unknown as { axe: { run(context: Context, options: object): Promise<{ violations: unknown[] }> } }).axe;
    // Press targets of at least 24 × 24 are checked too (not among the default rules).
    const { violations: found } = await axe.run(selector ? { include: [selector] } : document, {
      rules: { 'target-size': { enabled: true } },
    });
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
