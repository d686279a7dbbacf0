/*
 * Looks for an over-the-air update, syncs it and asks for a restart at a fitting moment. `start`
 * loads the stored environment first, because that picks the deployment key the check and the sync
 * use. During a sync the status callback sets `codepushError`, which `handleCodepushUpdate` reads
 * afterwards to decide between a retry, the final alert and stopping. Exceptions from the update
 * service are logged and end the step they occur in.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { device } from '@/platform/device';
import { otaUpdates } from '@/platform/otaUpdates';
import type { SyncStatus } from '@/platform/otaUpdates/types';
import { getObjectDataLocal, saveObjectDataLocal } from '@/storage/LocalStorage';
import { alertInfo } from '@/utils/Utils';

import { onceBackFromBackground } from './ota/backFromBackground';
import { deploymentKey } from './ota/deploymentKeys';
import type { UIStore } from './UIStore';

/**
 * The string values are what gets stored, so changing one makes older stored values fail
 * `isEnvironment` and be ignored.
 */
export enum DeployEnvironment {
  Production = 'Production',
  Staging = 'Staging',
}

/**
 * Only the environment's name is stored, never a key, and with the binary version it was chosen
 * under: a value left by another binary does not carry over.
 */
export const CODE_PUSH_ENVIRONMENT = 'CODE_PUSH_ENVIRONMENT';

/**
 * `environment` is plain text here because it comes from storage; `isEnvironment` narrows it
 * before use.
 */
interface StoredEnvironment {
  environment: string;
  binaryVersion: string;
}

/**
 * Counted after the first try, so one update gets at most 4 syncs.
 */
const RETRIES = 3;
const INSTALL_FAILED = 'There are an error was appeared, cannot install new update version.';

function isEnvironment(value: unknown): value is DeployEnvironment {
  return value === DeployEnvironment.Production || value === DeployEnvironment.Staging;
}

export class CodePushStore {
  deployEnvironment: DeployEnvironment = DeployEnvironment.Production;
  nowKey: string;
  appVersion = '';
  codepushInstalled = true;
  codepushError = false;
  private readonly uiStore: UIStore;
  // A restart loses what the user is doing: it happens at once only while the start screen shows,
  // else on the next return from the background (a new launch runs the update anyway).
  private onStartScreen = true;
  private restartWaits = false;

  constructor(uiStore: UIStore) {
    this.uiStore = uiStore;
    this.nowKey = deploymentKey(device.osName, DeployEnvironment.Production);
    // `autoBind` lets the status and progress methods be passed to `sync` bare and still reach
    // `this`. The type argument is needed to name private fields in the overrides.
    makeAutoObservable<CodePushStore, 'uiStore' | 'onStartScreen' | 'restartWaits'>(
      this,
      { uiStore: false, onStartScreen: false, restartWaits: false },
      { autoBind: true },
    );
  }

  get deploymentKey(): string {
    return this.nowKey;
  }

  get deployment(): DeployEnvironment {
    return this.deployEnvironment;
  }

  async start(): Promise<void> {
    await this.getData();
    await this.checkForUpdate();
  }

  async getData(): Promise<void> {
    const stored = await getObjectDataLocal<StoredEnvironment>(CODE_PUSH_ENVIRONMENT);
    // Any mismatch keeps the current values: nothing stored, a choice made under 0.9.0 when 1.0.0
    // runs, or an unknown name.
    if (!stored || stored.binaryVersion !== device.getAppVersion() || !isEnvironment(stored.environment)) return;
    const environment = stored.environment;
    // Code after an await is outside the action. One `runInAction` changes both fields together,
    // so no observer sees the new environment with the old key.
    runInAction(() => {
      this.deployEnvironment = environment;
      this.nowKey = deploymentKey(device.osName, environment);
    });
  }

  async saveData(): Promise<void> {
    const value: StoredEnvironment = { environment: this.deployEnvironment, binaryVersion: device.getAppVersion() };
    await saveObjectDataLocal(CODE_PUSH_ENVIRONMENT, value);
  }

  async checkForUpdate(): Promise<void> {
    let available: boolean;
    try {
      available = await otaUpdates.checkForUpdate(this.nowKey);
    } catch (error) {
      // A check that fails outright ends the attempt without a message.
      console.log(`code push: check failed: ${String(error)}`);
      return;
    }
    if (available) await this.handleCodepushUpdate(RETRIES);
    else await this.getAppVersion();
  }

  async handleCodepushUpdate(retriesLeft: number = RETRIES): Promise<void> {
    this.codepushError = false;
    try {
      await otaUpdates.sync(this.nowKey, {
        onStatus: this.codePushStatusDidChange,
        onProgress: this.codePushDownloadDidProgress,
      });
    } catch (error) {
      console.log(`code push: sync failed: ${String(error)}`);
      return;
    }
    if (this.codepushInstalled) await this.restartApp();
    // A failure reported as a status is retried below; a thrown one has already returned above.
    if (!this.codepushError) return;
    if (retriesLeft > 0) {
      // The count goes 3, 2, 1, 0, so the fourth failing sync finds 0 and falls through to the
      // alert.
      await this.handleCodepushUpdate(retriesLeft - 1);
      return;
    }
    runInAction(() => {
      this.codepushError = false;
    });
    // The zero timer shows the alert only after the current promise chain has run on.
    setTimeout(() => alertInfo('', INSTALL_FAILED, false, () => undefined), 0);
  }

  codePushStatusDidChange(status: SyncStatus): void {
    if (status === 'updateInstalled') this.codepushInstalled = true;
    else if (status === 'syncError') this.codepushError = true;
    else console.log(`code push: ${status}`);
  }

  codePushDownloadDidProgress(received: number, total: number): void {
    console.log(`code push: ${received} of ${total} received`);
  }

  /** The start screen has led on: from now on an installed update waits for a quiet moment. */
  leaveStartScreen(): void {
    this.onStartScreen = false;
  }

  async restartApp(): Promise<void> {
    if (this.onStartScreen) {
      await this.restartIfPending();
      return;
    }
    // Each retried sync can come here again; one waiting listener is enough for all of them.
    if (this.restartWaits) return;
    this.restartWaits = true;
    onceBackFromBackground(() => {
      // Cleared before the attempt, so that a later update can wait again if the app keeps
      // running.
      this.restartWaits = false;
      void this.restartIfPending();
    });
  }

  /**
   * The background listener calls this without awaiting it, so it catches its own errors and
   * leaves no unhandled rejection.
   */
  private async restartIfPending(): Promise<void> {
    try {
      await otaUpdates.restartIfPending();
    } catch (error) {
      console.log(`code push: restart failed: ${String(error)}`);
    }
  }

  async getAppVersion(): Promise<void> {
    try {
      const label = await otaUpdates.runningLabel();
      runInAction(() => {
        this.appVersion = label ?? '';
      });
    } catch (error) {
      console.log(`code push: label unreadable: ${String(error)}`);
    }
  }
}
