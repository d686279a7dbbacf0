import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Images } from '@/assets/Images';
import { CommonAlert } from '@/components/CommonAlert';
import { FillImage } from '@/components/FillImage';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Toast } from '@/components/Toast';
import { keyboard } from '@/platform/keyboard';
import { localNotifications } from '@/platform/localNotifications';
import { RateAppModal } from '@/screens/core/rating/RateAppModal';
import type { LangStore } from '@/stores/LangStore';
import type { ToastHandle } from '@/stores/UIStore';

import { createStores, type Stores } from './createStores';
import { GestureRoot } from './GestureRoot';
import { createNotificationRouting } from './notifications/routing';
import { startNotifications } from './notifications/startUp';
import { RootStack } from './RootStack';
import { navigationRef } from './RootNavigation';
import { useShellStart } from './useShellStart';

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

/** On the web the document's language is the interface language, so screen readers speak it right. */
function useDocumentLanguage(langStore: LangStore): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return autorun(() => {
      document.documentElement.lang = langStore.curLanguage;
    });
  }, [langStore]);
}

/** The push and local-notification listeners, started once, at the shell's first show. */
function useNotifications(stores: Stores): void {
  // Never removed, so never added twice (a development re-run of effects included).
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startNotifications(createNotificationRouting(stores), stores.userStore);
  }, [stores]);
}

/** The page's own notifications, their dismiss control named in the language shown. */
const NotificationHost = observer(function NotificationHost({ langStore }: { langStore: LangStore }) {
  return <localNotifications.Host dismissLabel={langStore.t('community.dismiss_notification')} />;
});

export default function App() {
  // Created on the first draw and kept: a redraw of the shell creates no second store.
  const [stores] = useState(createStores);
  const { uiStore, userStore, langStore } = stores;
  const attachToast = useCallback((toast: ToastHandle | null) => uiStore.setToast(toast), [uiStore]);
  useDocumentLanguage(langStore);
  useShellStart(stores.codePushStore);
  useNotifications(stores);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <FillImage source={Images.IMG_BACKGROUND} testID="app-background" />
        <keyboard.KeyboardRoot>
          <NavigationContainer ref={navigationRef} theme={navigationTheme}>
            <RootStack stores={stores} />
          </NavigationContainer>
        </keyboard.KeyboardRoot>
        <LoadingOverlay store={uiStore} />
        <CommonAlert uiStore={uiStore} langStore={langStore} />
        <RateAppModal uiStore={uiStore} userStore={userStore} langStore={langStore} />
        <Toast ref={attachToast} />
        <NotificationHost langStore={langStore} />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
