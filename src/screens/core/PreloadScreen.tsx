import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { startRoad } from '@/app/notifications/startRoad';
import type { RootStackParamList } from '@/app/routes';
import { readyToOpen } from '@/app/startDestination';
import { Images } from '@/assets/Images';
import { BusyIndicator } from '@/components/BusyIndicator';
import { MainFrame } from '@/components/MainFrame';
import { Touchable } from '@/components/Touchable';
import { useScreenTitle } from '@/components/useScreenTitle';
import { network } from '@/platform/network';
import { urlOpener } from '@/platform/urlOpener';
import type { CodePushStore } from '@/stores/CodePushStore';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';
import { Metrics } from '@/theme/Metrics';
import { Theme } from '@/theme/Theme';
import { AppConstants } from '@/utils/AppConstants';

import { OfflineLayer, type FreeBand } from './OfflineLayer';

export type PreloadScreenProps = NativeStackScreenProps<RootStackParamList, 'Preload'> & {
  userStore: UserStore;
  langStore: LangStore;
  codePushStore: CodePushStore;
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
function PreloadScreen({ navigation, userStore, langStore, codePushStore }: PreloadScreenProps) {
  const [isConnected, setConnected] = useState(true);
  const [isRunning, setRunning] = useState(false);
  const [isDone, setDone] = useState(false);
  // The start road runs once: a second check that answers online (two quick retries) leads nowhere.
  const roadStarted = useRef(false);
  const mounted = useRef(true);
  // Where the page leaves room between its column and its footer, for the offline layer's content.
  const [columnBottom, setColumnBottom] = useState<number | undefined>(undefined);
  const [footerTop, setFooterTop] = useState<number | undefined>(undefined);
  const freeBand: FreeBand | undefined =
    columnBottom !== undefined && footerTop !== undefined ? { top: columnBottom, bottom: footerTop } : undefined;
  useScreenTitle(navigation, AppConstants.APP_NAME);

  const gotoApp = () => {
    setRunning(false);
    setDone(true);
    // A tap kept from now on no longer waits for this screen; an update no longer restarts at once.
    startRoad.end();
    codePushStore.leaveStartScreen();
    if (userStore.firstOpen) {
      navigation.navigate('LanguageScreen');
      return;
    }
    // The tab bar replaces this screen in every case: a tap's target opens above it, and nothing
    // leads back to the finished start screen.
    navigation.reset({ index: 0, routes: [{ name: 'BottomTab' }] });
    if (userStore.onClickNotificationToOpenApp) {
      userStore.onActionNotificationOpenApp();
      runInAction(() => {
        userStore.onClickNotificationToOpenApp = false;
      });
    }
  };

  const getData = async () => {
    if (roadStarted.current) return;
    roadStarted.current = true;
    setRunning(true);
    await userStore.getUserInfo();
    // Left once the page it leads to can be drawn at once (on the web its code is fetched first).
    await readyToOpen(userStore.firstOpen ? 'LanguageScreen' : 'BottomTab');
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
    <MainFrame style={styles.screen} testID="preload-screen">
      <View
        style={styles.column}
        testID="preload-column"
        onLayout={({ nativeEvent: { layout } }: LayoutChangeEvent) => setColumnBottom(layout.y + layout.height)}
      >
        <Image source={Images.IC_APP} style={styles.icon} />
        <Text role="heading" style={styles.title}>
          {AppConstants.APP_NAME}
        </Text>
        <Text style={styles.tagline}>Identify fish all over the world</Text>
        {showBusy ? <BusyIndicator size="large" color="lightblue" testID="preload-busy" /> : null}
      </View>
      <View
        style={styles.footer}
        testID="preload-footer"
        onLayout={({ nativeEvent: { layout } }: LayoutChangeEvent) => setFooterTop(layout.y)}
      >
        <Text style={styles.agree}>By installing or using this app, you agree to our </Text>
        <View style={styles.links}>
          <LegalLink url={AppConstants.privacy_policy_link} title="Privacy Policy" testID="preload-privacy" />
          <LegalLink url={AppConstants.terms_link} title="Terms & Conditions" testID="preload-terms" />
        </View>
      </View>
      {isConnected ? null : (
        <OfflineLayer langStore={langStore} freeBand={freeBand} onRetry={() => void checkInternetConnection()} />
      )}
    </MainFrame>
  );
}

function LegalLink({ url, title, testID }: { url: string; title: string; testID: string }) {
  return (
    <Touchable role="link" href={url} onPress={() => openLegalPage(url)} testID={testID}>
      <Text style={styles.link}>{title}</Text>
    </Touchable>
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
