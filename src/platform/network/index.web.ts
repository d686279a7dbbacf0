import type { Network } from './types';

const PROBE_TIMEOUT = 5000;

// `navigator.onLine` only says that some network interface is up; a request to the page's own
// origin tells whether that network reaches anything. Pages not served over HTTP trust the flag.
async function originAnswers(): Promise<boolean> {
  if (!/^https?:$/.test(window.location.protocol)) return true;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT);
  try {
    await fetch(window.location.origin + '/', { method: 'HEAD', cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

export const network = {
  async isConnected() {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    return originAnswers();
  },
} satisfies Network;
