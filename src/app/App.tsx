import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Images } from '@/assets/Images';
import { CommonAlert } from '@/components/CommonAlert';
import { FillImage } from '@/components/FillImage';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Toast } from '@/components/Toast';
import type { ToastHandle } from '@/stores/UIStore';

import { createStores } from './createStores';
import { RootStack } from './RootStack';
import { navigationRef } from './RootNavigation';

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

export default function App() {
  // Created on the first draw and kept: a redraw of the shell creates no second store.
  const [stores] = useState(createStores);
  const { uiStore, langStore } = stores;
  const attachToast = useCallback((toast: ToastHandle | null) => uiStore.setToast(toast), [uiStore]);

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
