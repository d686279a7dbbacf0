import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Images } from '@/assets/Images';
import { network } from '@/platform/network';
import { urlOpener } from '@/platform/urlOpener';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';
import { Metrics } from '@/theme/Metrics';
import { Theme } from '@/theme/Theme';
import { AppConstants } from '@/utils/AppConstants';

import { OfflineLayer } from './OfflineLayer';

export type PreloadScreenProps = NativeStackScreenProps<RootStackParamList, 'Preload'> & {
  userStore: UserStore;
  langStore: LangStore;
  // Handed over by the shell like every route's stores; the start screen has no use for them.
  uiStore: UIStore;
  homeStore: HomeStore;
};

const ICON_SIZE = Theme.Screen.FullWidth / 3;

function openLegalPage(url: string): void {
  // A page that cannot be opened is ignored.
  void urlOpener.openURL(url);
}

/** The start screen: checks the network, waits for the stored user, then leads on. */
function PreloadScreen({ navigation, userStore, langStore }: PreloadScreenProps) {
  const [isConnected, setConnected] = useState(true);
  const [isRunning, setRunning] = useState(false);
  const [isDone, setDone] = useState(false);
  // The start road runs once: a second check that answers online (two quick retries) leads nowhere.
  const roadStarted = useRef(false);
  const mounted = useRef(true);

  const gotoApp = () => {
    setRunning(false);
    setDone(true);
    if (userStore.firstOpen) {
      navigation.navigate('LanguageScreen');
      return;
    }
    if (userStore.onClickNotificationToOpenApp) {
      userStore.onActionNotificationOpenApp();
      runInAction(() => {
        userStore.onClickNotificationToOpenApp = false;
      });
      return;
    }
    navigation.reset({ index: 0, routes: [{ name: 'BottomTab' }] });
  };

  const getData = async () => {
    if (roadStarted.current) return;
    roadStarted.current = true;
    setRunning(true);
    await userStore.getUserInfo();
    if (mounted.current) gotoApp();
  };

  const checkInternetConnection = async () => {
    const connected = await network.isConnected();
    if (!mounted.current) return;
    setConnected(connected);
    if (connected) void getData();
  };

  useEffect(() => {
    mounted.current = true;
    if (Platform.OS === 'ios') SplashScreen.hide();
    void checkInternetConnection();
    return () => {
      mounted.current = false;
    };
    // The first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showBusy = !isDone && (isRunning || userStore.firstOpen);

  return (
    <View style={styles.screen} testID="preload-screen">
      <View style={styles.column}>
        <Image source={Images.IC_APP} style={styles.icon} />
        <Text style={styles.title}>{AppConstants.APP_NAME}</Text>
        <Text style={styles.tagline}>Identify fish all over the world</Text>
        {showBusy ? <ActivityIndicator size="large" color="lightblue" testID="preload-busy" /> : null}
      </View>
      <View style={styles.footer}>
        <Text style={styles.agree}>By installing or using this app, you agree to our </Text>
        <View style={styles.links}>
          <TouchableOpacity onPress={() => openLegalPage(AppConstants.privacy_policy_link)} testID="preload-privacy">
            <Text style={styles.link}>Privacy Policy</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={() => openLegalPage(AppConstants.terms_link)} testID="preload-terms">
            <Text style={styles.link}>Terms & Conditions</Text>
          </TouchableOpacity>
        </View>
      </View>
      {isConnected ? null : <OfflineLayer langStore={langStore} onRetry={() => void checkInternetConnection()} />}
    </View>
  );
}

export default observer(PreloadScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignItems: 'center', paddingTop: Theme.Screen.FullHeight / 4, gap: 12 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2 },
  title: { fontSize: 30, fontWeight: '700', color: Theme.TextColor.White },
  tagline: { fontSize: Theme.Text.Normal, color: Theme.TextColor.White },
  footer: { position: 'absolute', left: 0, right: 0, bottom: Metrics.heightFooter + 16, alignItems: 'center', gap: 6 },
  agree: { fontSize: Theme.Text.Label1, color: Theme.TextColor.White, textAlign: 'center' },
  links: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  link: { color: Theme.TextColor.White, fontFamily: 'Mulish-SemiBold' },
});
