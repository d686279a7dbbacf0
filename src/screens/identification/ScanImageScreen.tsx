/*
 * Carries one photo from the route through identification to a choice of species. The route's path
 * goes to useIdentification, and the results and scanFinished it returns decide what is drawn: the
 * moving background, the state of ScanFrame, the top Retake button and the contents of
 * ResultPanel. Tapping a candidate writes it to homeStore and then opens its page, while closing
 * and retaking both end an assistant identification before they move the stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Images } from '@/assets/Images';
import { MainFrame } from '@/components/MainFrame';
import { Touchable } from '@/components/Touchable';
import { useScreenTitle } from '@/components/useScreenTitle';
import type { BugItem } from '@/stores/BugItem';
import type { CameraStore } from '@/stores/CameraStore';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';
import { Metrics } from '@/theme/Metrics';
import { Theme } from '@/theme/Theme';

import { endAssistantIdentification } from './assistantRoad';
import { isFavourite } from './favourites';
import { ScanFrame } from './ScanFrame';
import { ScanLayout } from './scanLayout';
import { ResultPanel } from './ScanResults';
import { SpokenLabels } from './spokenLabels';
import { useIdentification } from './useIdentification';

export type ScanImageScreenProps = NativeStackScreenProps<RootStackParamList, 'ScanImage'> & {
  uiStore: UIStore;
  userStore: UserStore;
  cameraStore: CameraStore;
  homeStore: HomeStore;
  langStore: LangStore;
};

/** The identification itself: the photo under a scan until the answer, then the candidates. */
function ScanImageScreen({ navigation, route, userStore, cameraStore, homeStore, langStore }: ScanImageScreenProps) {
  // The identification runs on path whatever the type is; type only decides whether ScanFrame is
  // given the picture, since any value but 'photo' passes it an undefined uri.
  const { path, type } = route.params;
  const { results, scanFinished } = useIdentification(path, cameraStore);
  useScreenTitle(navigation, langStore.t('identify_stone'));

  // The flag is cleared here although popTo also takes the camera off the stack, which ends the
  // identification by itself. Both roads just set it to false, so running twice does no harm.
  const close = () => {
    endAssistantIdentification(userStore);
    // Back to the tab bar in the stack: the results, the camera and what lies between close.
    navigation.popTo('BottomTab');
  };
  // goBack removes this screen alone, so a camera beneath it stays in the stack and its leaving
  // cannot end the identification yet; the call above the navigation does.
  const retake = () => {
    endAssistantIdentification(userStore);
    navigation.goBack();
  };
  // The route params hold only the favourite mark and the id, so the item itself travels through
  // homeStore and is set before navigating. isFavorite is the state at the moment of the tap.
  const onItemClick = (item: BugItem) => {
    homeStore.setCurrentBug(item);
    homeStore.addToHistory(item);
    navigation.navigate('BugDetail', { isFavorite: isFavourite(homeStore, item), indexRemove: item.id });
  };

  // Later siblings paint over earlier ones, so the order is background, veil, scan frame, buttons,
  // results. The top Retake needs at least one result, because the empty state in ResultPanel
  // brings its own button.
  return (
    <MainFrame style={styles.page} testID="scan-screen">
      {/* The grid's sweeping line belongs to the scan: once it has ended the grid rests, so no line
          crosses behind the results. The still lies under the animation, drawn before it is needed. */}
      <Image source={Images.BG_DETECT_STILL} style={styles.background} resizeMode="cover" />
      {scanFinished ? null : <Image source={Images.BG_DETECT} style={styles.background} resizeMode="cover" testID="scan-sweep-background" />}
      <View style={styles.veil} />
      <View style={styles.area}>
        <View style={styles.origin}>
          <ScanFrame uri={type === 'photo' ? path : undefined} scanFinished={scanFinished} />
        </View>
      </View>
      <Touchable onPress={close} label={SpokenLabels.close} style={styles.close} testID="scan-close">
        <Image source={Images.IC_CLOSE_CAMERA} style={styles.closeIcon} />
      </Touchable>
      {results.length > 0 ? (
        <Touchable onPress={retake} style={styles.retake} testID="scan-retake">
          <Text style={styles.retakeText}>{langStore.t('camera.retake')}</Text>
        </Touchable>
      ) : null}
      <ResultPanel
        cameraStore={cameraStore}
        results={results}
        homeStore={homeStore}
        langStore={langStore}
        onOpen={onItemClick}
        onRetake={retake}
      />
    </MainFrame>
  );
}

/**
 * observer renders the screen again when an observable read during rendering changes. Reads inside
 * onItemClick happen at the tap and subscribe to nothing.
 */
export default observer(ScanImageScreen);

/**
 * Read once when the module loads, so the styles below keep these sizes for as long as the module
 * lives.
 */
const { FullWidth, FullHeight } = Theme.Screen;

/**
 * The background's offsets centre the box before it turns about its middle. On a 400 by 800 screen
 * it is 800 wide and 400 high, with top 200 and left -200, so its centre is at 200, 400; after the
 * turn it covers the screen exactly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.BGColor.Black },
  // The animation is drawn in landscape: a quarter turn lays its long side along the screen.
  background: {
    position: 'absolute',
    width: FullHeight,
    height: FullWidth,
    top: (FullHeight - FullWidth) / 2,
    left: (FullWidth - FullHeight) / 2,
    transform: [{ rotate: '90deg' }],
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  area: { position: 'absolute', left: 0, right: 0, top: ScanLayout.areaTop, height: ScanLayout.areaHeight, overflow: 'hidden' },
  origin: { position: 'absolute', left: 0, right: 0, top: 8, bottom: 0 },
  close: { position: 'absolute', top: Metrics.heightStatusBar + 12, left: 16, padding: 4 },
  closeIcon: { width: 24, height: 24 },
  retake: { position: 'absolute', top: Metrics.heightStatusBar + 12, right: 16, padding: 4 },
  retakeText: { color: Theme.TextColor.White, fontSize: Theme.Text.Body1, fontFamily: 'Mulish-Bold' },
});
