// Focus moves in the browser's document; only the web implementation imports this.

const CONTROLS = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';
const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

let lastOutsideDialogs: HTMLElement | null = null;

/** The control that last had focus outside every dialog: the one that opened the newest dialog. */
export function openerOfDialog(): HTMLElement | null {
  return lastOutsideDialogs;
}

/** Follows focus from the start, so that a dialog which takes it at once still knows its opener. */
export function trackDialogOpeners(): void {
  if (typeof document === 'undefined') return;
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (target instanceof HTMLElement && target.closest('[aria-modal="true"]') === null) lastOutsideDialogs = target;
  });
}

/** Drawn, and not inside a part that takes no focus. */
function reachable(element: Element): element is HTMLElement {
  return element instanceof HTMLElement && element.closest('[inert]') === null && element.getClientRects().length > 0;
}

export function controls(root: ParentNode): HTMLElement[] {
  return [...root.querySelectorAll(CONTROLS)].filter(reachable);
}

export function firstControl(root: ParentNode): HTMLElement | undefined {
  return controls(root)[0];
}

/** Where focus lands on arrival: the title, else the first control. */
export function arrivalTarget(root: ParentNode): HTMLElement | undefined {
  return [...root.querySelectorAll(HEADINGS)].find(reachable) ?? firstControl(root);
}

/** Focuses an element, making a title focusable by script (not by Tab) first. */
export function focusOn(element: HTMLElement): void {
  if (!element.matches(CONTROLS) && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: false });
}

/** Whether focus rests nowhere the user can see: on the page itself or in a hidden part. */
export function focusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active.closest('[inert]') !== null || !reachable(active);
}

/**
 * Calls `attempt` on the next frames until it reports success or `frames` pass: a screen's title may
 * be drawn a moment after the screen. Returns the function that stops trying.
 */
export function retryOnFrames(attempt: () => boolean, frames = 30): () => void {
  let left = frames;
  let handle = 0;
  const step = () => {
    if (attempt() || (left -= 1) <= 0) return;
    handle = requestAnimationFrame(step);
  };
  handle = requestAnimationFrame(step);
  return () => cancelAnimationFrame(handle);
}

// Drawn inside the control's edge, so a parent that clips its children (a rounded card) keeps it in
// sight; the blue stands out on the white sheets and on the dark pages alike. A title that took focus
// on a screen's arrival is no control and shows none.
const FOCUS_RING = `:focus-visible:not([tabindex="-1"]) { outline: 3px solid #1A73E8 !important; outline-offset: -3px !important; }
[tabindex="-1"]:focus { outline: none; }`;

/** Gives every control a visible ring while it has keyboard focus; once per document. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('focus-ring')) return;
  const sheet = document.createElement('style');
  sheet.id = 'focus-ring';
  sheet.textContent = FOCUS_RING;
  document.head.appendChild(sheet);
}
