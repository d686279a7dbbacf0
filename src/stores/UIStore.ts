import { makeAutoObservable, observableRef } from 'mobx';

import { device } from '@/platform/device';
import { remoteDocument } from '@/platform/remoteDocument';
import type { RemoteDoc } from '@/platform/remoteDocument/types';
import { storeLink } from '@/platform/storeLink';
import { AppConstants } from '@/utils/AppConstants';

import type { AlertData } from './AlertData';
import type { Translate } from './LangStore';
import { isNewerVersion, readUiConfig, UI_CONFIG_COLLECTION, UI_CONFIG_DOC, UPDATE_MESSAGE } from './ui/remoteConfig';

export const TOAST_DURATION = 500;
const HIDE_LOADING_FOLLOW_UP_DELAY = 200;
const DEFAULT_LOADING_MESSAGE = 'Loading...';

/** The shell's toast element, handed over once it is drawn. */
export interface ToastHandle {
  show(message: string, duration: number): void;
}

export class UIStore {
  loadingIds: string[] = [];
  loadingMess = DEFAULT_LOADING_MESSAGE;
  alertData: AlertData = {};
  toast: ToastHandle | undefined = undefined;
  keyboardHeight = 0;
  isActiveFocus = false;
  openCamera = false;
  showRate = false;
  isShowBubble = true;
  target_version = '1.0';
  /**
   * The texts of the interface language, for the stores that show a toast themselves; the language
   * store hands its translator over as it starts (the bare key until then).
   */
  translate: Translate = (key) => key;

  constructor() {
    makeAutoObservable(
      this,
      { toast: observableRef, alertData: observableRef, translate: false, loadFromFireStore: false },
      { autoBind: true },
    );
    this.loadFromFireStore();
  }

  /** Listens to the remote configuration for the life of the app; each delivery may put up an alert. */
  loadFromFireStore(): void {
    remoteDocument.listen(UI_CONFIG_COLLECTION, UI_CONFIG_DOC, this.applyUiConfig);
  }

  applyUiConfig(doc: RemoteDoc | undefined): void {
    if (!doc || Object.keys(doc).length === 0) return;
    const { targetVersion, otherApp } = readUiConfig(doc, storeLink.platform);
    // A document without this platform's target keeps the last one; there is nothing to compare.
    if (targetVersion !== undefined) this.target_version = targetVersion;
    if (otherApp && storeLink.isAppId(otherApp.appId)) {
      this.showCommonAlert({
        title: AppConstants.APP_NAME,
        subTitle: otherApp.message,
        hideCancel: true,
        okNotClose: true,
        onOk: () => void storeLink.openOtherAppPage(otherApp.appId),
      });
    }
    // Shown last, so it is the one on screen when both apply.
    if (targetVersion !== undefined && isNewerVersion(targetVersion, device.getAppVersion())) {
      this.showCommonAlert({
        title: AppConstants.APP_NAME,
        subTitle: UPDATE_MESSAGE,
        hideCancel: true,
        onOk: () => void storeLink.openOwnPage(),
      });
    }
  }

  get shouldShowLoading(): boolean {
    return this.loadingIds.length > 0;
  }

  showLoading(id: string, message?: string): void {
    this.loadingIds.push(id);
    this.loadingMess = message ? message : DEFAULT_LOADING_MESSAGE;
  }

  hideLoading(id?: string, followUp?: () => void): void {
    if (id) {
      const index = this.loadingIds.indexOf(id);
      if (index >= 0) this.loadingIds.splice(index, 1);
    } else {
      this.loadingIds = [];
    }
    setTimeout(() => followUp?.(), HIDE_LOADING_FOLLOW_UP_DELAY);
  }

  showCommonAlert(data: AlertData): void {
    this.alertData = data;
  }

  hideCommonAlert(): void {
    this.alertData = {};
  }

  setToast(toast: ToastHandle | null | undefined): void {
    this.toast = toast ?? undefined;
  }

  showToast(message: string): void {
    this.toast?.show(message, TOAST_DURATION);
  }

  setActiveFocus(value: boolean): void {
    this.isActiveFocus = value;
  }

  setOpenCamera(value: boolean): void {
    this.openCamera = value;
  }

  setKeyboardHeight(value: number): void {
    this.keyboardHeight = value;
  }

  setShowRate(value: boolean): void {
    this.showRate = value;
  }

  showBubble(value: boolean): void {
    this.isShowBubble = value;
  }
}
