import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { autorun } from 'mobx';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Images } from '@/assets/Images';
import { CommonAlert } from '@/components/CommonAlert';
import { FillImage } from '@/components/FillImage';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Toast } from '@/components/Toast';
import type { LangStore } from '@/stores/LangStore';
import type { ToastHandle } from '@/stores/UIStore';

import { createStores } from './createStores';
import { RootStack } from './RootStack';
import { navigationRef } from './RootNavigation';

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

export default function App() {
  // Created on the first draw and kept: a redraw of the shell creates no second store.
  const [stores] = useState(createStores);
  const { uiStore, langStore } = stores;
  const attachToast = useCallback((toast: ToastHandle | null) => uiStore.setToast(toast), [uiStore]);
  useDocumentLanguage(langStore);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <FillImage source={Images.IMG_BACKGROUND} testID="app-background" />
        <NavigationContainer ref={navigationRef} theme={navigationTheme}>
          <RootStack stores={stores} />
        </NavigationContainer>
        <LoadingOverlay store={uiStore} />
        <CommonAlert uiStore={uiStore} langStore={langStore} />
        <Toast ref={attachToast} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
