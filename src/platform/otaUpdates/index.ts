import * as Updates from 'expo-updates';

import type { OtaUpdates } from './types';

// The deployment key travels as the update request's channel header, which the app config declares
// (expo-updates only lets a header declared at build time be overridden).
const KEY_HEADER = 'expo-channel-name';

const LABEL_LENGTH = 8;

let keyInUse: string | undefined;
// Set once a package has been fetched in this run: it runs from the next restart.
let pending = false;

function selectKey(deploymentKey: string): void {
  if (deploymentKey === keyInUse) return;
  Updates.setUpdateRequestHeadersOverride({ [KEY_HEADER]: deploymentKey });
  keyInUse = deploymentKey;
}

export const otaUpdates = {
  async checkForUpdate(deploymentKey) {
    selectKey(deploymentKey);
    // expo-updates verifies the manifest's signature here and rejects a package that fails it.
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  },

  async sync(deploymentKey, reports) {
    selectKey(deploymentKey);
    reports.onStatus('checkingForUpdate');
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) {
      reports.onStatus('upToDate');
      return;
    }
    const progress = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) reports.onProgress(Math.round(context.downloadProgress * 100), 100);
    });
    try {
      const fetched = await Updates.fetchUpdateAsync();
      if (fetched.isNew || fetched.isRollBackToEmbedded) {
        pending = true;
        reports.onStatus('updateInstalled');
      } else {
        reports.onStatus('upToDate');
      }
    } catch {
      // A download that fails, or a package whose signature does not verify, installs nothing.
      reports.onStatus('syncError');
    } finally {
      progress.remove();
    }
  },

  async restartIfPending() {
    if (pending) await Updates.reloadAsync();
  },

  async runningLabel() {
    if (Updates.isEmbeddedLaunch || !Updates.updateId) return undefined;
    // The id is a 36-character UUID; its first group tells updates apart, as a short hash does.
    return Updates.updateId.slice(0, LABEL_LENGTH);
  },
} satisfies OtaUpdates;
