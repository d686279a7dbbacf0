import type { StartDestination } from './routes';

/**
 * Resolves once the page the start screen leads to can be drawn at once: on phones its code is in
 * the bundle already; the web fetches it first (startDestination.web.ts).
 */
export const readyToOpen: (destination: StartDestination) => Promise<void> = () => Promise.resolve();
