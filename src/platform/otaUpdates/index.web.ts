import type { OtaUpdates } from './types';

// A web build is always served fresh: there is nothing to update over the air, so every check finds
// nothing, a sync reports the app up to date and the running code is the built-in one.
export const otaUpdates = {
  async checkForUpdate(_deploymentKey) {
    return false;
  },
  async sync(_deploymentKey, reports) {
    reports.onStatus('upToDate');
  },
  async restartIfPending() {},
  async runningLabel() {
    return undefined;
  },
} satisfies OtaUpdates;
