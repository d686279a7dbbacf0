import type { OtaUpdates, SyncStatus } from './types';

export interface FakePackage {
  label: string;
  /** Whether its signature verifies against the app's certificate. */
  signed: boolean;
}

/** A test's update service: what it holds, how its syncs end, and what the app asked of it. */
export const otaService = {
  /** The newest package published for any key. */
  published: undefined as FakePackage | undefined,
  running: undefined as string | undefined,
  pending: undefined as FakePackage | undefined,
  /** How each coming sync ends, first to last; a sync beyond the list installs the package. */
  syncOutcomes: [] as ('error' | 'throw')[],
  checkThrows: false,
  keysAsked: [] as string[],
  syncs: 0,
  restarts: 0,
  reset() {
    this.published = undefined;
    this.running = undefined;
    this.pending = undefined;
    this.syncOutcomes = [];
    this.checkThrows = false;
    this.keysAsked = [];
    this.syncs = 0;
    this.restarts = 0;
  },
};

function verifiedNewPackage(): FakePackage | undefined {
  const { published, running } = otaService;
  if (!published || published.label === running) return undefined;
  if (!published.signed) throw new Error('code signature does not verify');
  return published;
}

export const otaUpdates = {
  async checkForUpdate(deploymentKey) {
    otaService.keysAsked.push(deploymentKey);
    if (otaService.checkThrows) throw new Error('check failed');
    return verifiedNewPackage() !== undefined;
  },

  async sync(deploymentKey, reports) {
    otaService.keysAsked.push(deploymentKey);
    otaService.syncs += 1;
    const outcome = otaService.syncOutcomes.shift();
    if (outcome === 'throw') throw new Error('sync failed');
    reports.onStatus('checkingForUpdate');
    let status: SyncStatus;
    try {
      const next = outcome === 'error' ? undefined : verifiedNewPackage();
      if (outcome === 'error') status = 'syncError';
      else if (next) {
        otaService.pending = next;
        reports.onProgress(100, 100);
        status = 'updateInstalled';
      } else status = 'upToDate';
    } catch {
      status = 'syncError';
    }
    reports.onStatus(status);
  },

  async restartIfPending() {
    if (!otaService.pending) return;
    otaService.running = otaService.pending.label;
    otaService.pending = undefined;
    otaService.restarts += 1;
  },

  async runningLabel() {
    return otaService.running;
  },
} satisfies OtaUpdates;
