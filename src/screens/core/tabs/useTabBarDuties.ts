import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { useCallback, useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { navBar } from '@/platform/navBar';
import type { CameraStore } from '@/stores/CameraStore';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';

import { exitApp } from '../rating/exitApp';
import { initBackHandleSubscription, removeBackHandleSubscription } from '../rating/rateApp';

export interface TabBarDutyStores {
  uiStore: UIStore;
  userStore: UserStore;
  cameraStore: CameraStore;
  homeStore: HomeStore;
  langStore: LangStore;
}

const ASLEEP: AppStateStatus[] = ['background', 'inactive'];

/**
 * What the main page does besides its tabs: its first-show steps, the steps on each return of the app
 * to the foreground while it exists, and the Back key (rating dialog or exit question) while it has
 * the focus, so that Back on a route opened above it stays that route's own.
 */
export function useTabBarDuties(navigation: NavigationProp<ParamListBase>, stores: TabBarDutyStores): void {
  const { uiStore, userStore, cameraStore, homeStore, langStore } = stores;

  useEffect(() => {
    void cameraStore.checkPermission();
    runInAction(() => {
      userStore.firstOpen = false;
    });
    navBar.hideNavBar();
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && ASLEEP.includes(previous)) {
        navBar.hideNavBar();
        void homeStore.checkPermissionNoti();
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [cameraStore, userStore, homeStore]);

  useFocusEffect(
    useCallback(() => {
      userStore.setCurrentNavigation(navigation);
      const openRate = () => uiStore.setShowRate(true);
      const askExit = () =>
        uiStore.showCommonAlert({
          title: langStore.t('rate_app.wantExit'),
          okTitle: langStore.t('rate_app.yes'),
          onOk: exitApp,
        });
      void initBackHandleSubscription(openRate, askExit);
      return removeBackHandleSubscription;
    }, [navigation, uiStore, userStore, langStore]),
  );
}
