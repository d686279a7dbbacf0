/** What a sync reports as it goes. */
export type SyncStatus = 'checkingForUpdate' | 'upToDate' | 'updateInstalled' | 'syncError';

export interface SyncReports {
  onStatus(status: SyncStatus): void;
  /** Download progress, when the service tells it. */
  onProgress(received: number, total: number): void;
}

/**
 * The over-the-air update service. Packages are code-signed: one whose signature does not verify
 * against the certificate built into the app (or that carries none) is refused — it is never
 * reported as available and never installed.
 */
export interface OtaUpdates {
  /** Whether a newer, verified package waits for this deployment key. Rejects when the check fails. */
  checkForUpdate(deploymentKey: string): Promise<boolean>;
  /**
   * Downloads and installs the newest verified package, to run from the next restart. Ends after
   * reporting `updateInstalled`, `upToDate` or `syncError`; rejects when it cannot run at all.
   */
  sync(deploymentKey: string, reports: SyncReports): Promise<void>;
  /** Restarts the app now when an installed package waits to run; otherwise does nothing. */
  restartIfPending(): Promise<void>;
  /** The label of the running package; undefined while the app runs its built-in code. */
  runningLabel(): Promise<string | undefined>;
}
