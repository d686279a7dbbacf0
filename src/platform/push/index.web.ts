import { device } from '@/platform/device';
import { eventReader } from '@/platform/remoteDocument/sse';
import { AppConstants } from '@/utils/AppConstants';
import { Settings } from '@/utils/settings';

import { parseMessage } from './messages';
import type { Push, PushMessage } from './types';

// No push service can be reached from the browser: the local server's stream of this device's new
// notifications stands in for it, delivering each as a message in the foreground. The page is
// never launched or brought back by a push, so there are no taps on pushes, and no token.
const RECONNECT_MS = 3000;

async function streamAddress(): Promise<string> {
  const deviceId = await device.getUniqueId();
  return `${AppConstants.BASE_URL}/users/notify/${encodeURIComponent(deviceId)}/events`;
}

/** Reads the stream until it ends or fails, handing each message on. */
async function readStream(signal: AbortSignal, onMessage: (message: PushMessage) => void): Promise<void> {
  const response = await fetch(await streamAddress(), { headers: { 'Api-Key': Settings.notifyApiKey }, signal });
  if (!response.ok || !response.body) return;
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  const events = eventReader();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    text += decoder.decode(value, { stream: true });
    for (const data of events.feed(text)) {
      const message = parseMessage(data);
      if (message) onMessage(message);
    }
  }
}

export const push = {
  async getToken() {
    return undefined;
  },
  async isRegistered() {
    return true;
  },
  async register() {
    return undefined;
  },
  async getInitialMessage() {
    return undefined;
  },
  onMessage(listener) {
    const controller = new AbortController();
    const run = async () => {
      while (!controller.signal.aborted) {
        // A stream that ends or fails is opened again after a pause.
        await readStream(controller.signal, listener).catch(() => undefined);
        await new Promise((resolve) => setTimeout(resolve, RECONNECT_MS));
      }
    };
    void run();
    return () => controller.abort();
  },
  onNotificationOpenedApp(_listener: (message: PushMessage) => void) {
    return () => undefined;
  },
} satisfies Push;
