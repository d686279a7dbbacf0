import { runInAction } from 'mobx';

import type { UserStore } from '@/stores/UserStore';

/**
 * Where a notification tap that cannot run yet waits. Until the start screen has ended its road the
 * tap is kept in `UserStore`, for the start screen to run; one kept later (a launching push that
 * answered late, a press while start-up presses wait) runs at once when the tab bar has shown, or
 * else when it first shows, so that no tap is lost.
 */
export class StartRoad {
  private ended = false;
  private tabsShown = false;
  private waiting: (() => void) | undefined = undefined;

  /** The start screen has led on: from now on it reads no kept tap. */
  end(): void {
    this.ended = true;
  }

  /** The tab bar is in the stack; a tap waiting for it runs now. */
  tabsShow(): void {
    if (this.tabsShown) return;
    this.tabsShown = true;
    const action = this.waiting;
    this.waiting = undefined;
    action?.();
  }

  keep(userStore: UserStore, action: () => void): void {
    if (!this.ended) {
      runInAction(() => {
        userStore.onClickNotificationToOpenApp = true;
      });
      userStore.setActionNotificationOpenApp(action);
      return;
    }
    if (this.tabsShown) {
      action();
      return;
    }
    this.waiting = action;
  }
}

/** The app's one start road. */
export const startRoad = new StartRoad();
