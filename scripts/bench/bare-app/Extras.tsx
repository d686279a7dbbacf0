// The rest of the library stack, one use of each as its guide shows it, on a page the bench never
// opens: a phone bundle holds every module it can reach, so this page makes the bare app's Hermes
// bundle carry the same libraries as the app's. (The web bench measures only the start; see
// Extras.web.tsx.)
import BottomSheet, { BottomSheetBackdrop, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import NetInfo from '@react-native-community/netinfo';
import { FlashList } from '@shopify/flash-list';
import { createParser } from 'eventsource-parser';
import * as Application from 'expo-application';
import { BlurView } from 'expo-blur';
import { CameraView } from 'expo-camera';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { LinearGradient } from 'expo-linear-gradient';
import { getLocales } from 'expo-localization';
import * as NavigationBar from 'expo-navigation-bar';
import * as Notifications from 'expo-notifications';
import * as StoreReview from 'expo-store-review';
import * as Updates from 'expo-updates';
import LottieView from 'lottie-react-native';
import { useEffect } from 'react';
import { Share, StyleSheet, Text, View } from 'react-native';
import { MaterialTabBar, Tabs } from 'react-native-collapsible-tab-view';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import { Carousel } from 'react-native-reanimated-carousel';
import { WebView } from 'react-native-webview';
import { CropZoom, Gallery } from 'react-native-zoom-toolkit';

/**
 * Feeds the lists, the carousel and the gallery below. The gallery uses each string as its key, so
 * the entries have to stay distinct.
 */
const rows = ['one', 'two', 'three'];
/**
 * A Lottie document without layers: frames 0 to 30 at 30 frames a second make a one-second loop
 * that draws nothing, so the player runs without an animation file.
 */
const emptyAnimation = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [], assets: [] };

/**
 * The named export must match the one in Extras.web.tsx, because Metro picks that sibling for the
 * browser and App.tsx imports either through the same './Extras' path.
 */
export function Extras() {
  // Runs once on mount, and the answers are dropped because only the calls matter here. The update
  // check rejects where updates are off, such as in a development build, so its rejection is
  // swallowed.
  useEffect(() => {
    void NavigationBar.setVisibilityAsync('hidden');
    void Notifications.getPermissionsAsync();
    void NetInfo.fetch();
    void StoreReview.isAvailableAsync();
    void Updates.checkForUpdateAsync().catch(() => undefined);
    const parser = createParser({ onEvent: () => undefined });
    // An event stream dispatches an event only at a blank line, hence the two line breaks. A
    // missing value becomes an empty string: a model 'Phone' with no version and locale en-US
    // gives 'data: Phone  en-US'.
    parser.feed(`data: ${Device.modelName ?? ''} ${Application.nativeApplicationVersion ?? ''} ${getLocales()[0]?.languageTag ?? ''}\n\n`);
    // The bare read keeps the import in use, since an import nothing refers to can be dropped when
    // the types are stripped.
    void Constants.expoConfig?.name;
  }, []);
  // A cancelled picker gives no assets, so uri is undefined and the resize is skipped, but the
  // share sheet opens either way. Only the width is given, so the height follows the proportions:
  // 2048 by 1024 becomes 512 by 256.
  const pick = async () => {
    const picked = await launchImageLibraryAsync({ mediaTypes: ['images'] });
    const uri = picked.assets?.[0]?.uri;
    if (uri) await manipulateAsync(uri, [{ resize: { width: 512 } }], { format: SaveFormat.JPEG });
    await Share.share({ message: 'bare' });
  };
  // The keyboard provider has to enclose the keyboard-aware scroll view, which reads its context.
  // Index -1 starts the sheet closed; its one snap point is half the height.
  return (
    <KeyboardProvider>
      <Tabs.Container renderTabBar={(props) => <MaterialTabBar {...props} />}>
        <Tabs.Tab name="List">
          <Tabs.FlatList data={rows} renderItem={({ item }) => <Text>{item}</Text>} />
        </Tabs.Tab>
        <Tabs.Tab name="More">
          <KeyboardAwareScrollView>
            <FlashList data={rows} renderItem={({ item }) => <Text onPress={pick}>{item}</Text>} />
            <Carousel itemSize={300} style={styles.box} data={rows} renderItem={({ item }) => <Text>{item}</Text>} />
            <LinearGradient colors={['#09212E', '#000000']} style={styles.box} />
            <BlurView intensity={20} style={styles.box} />
            <LottieView source={emptyAnimation} autoPlay loop style={styles.box} />
            <CameraView style={styles.box} />
            <CropZoom cropSize={{ width: 200, height: 200 }} resolution={{ width: 400, height: 400 }}>
              <View style={styles.box} />
            </CropZoom>
            <Gallery data={rows} keyExtractor={(item) => item} renderItem={() => <View style={styles.box} />} />
            <WebView source={{ uri: 'https://example.com' }} style={styles.box} />
          </KeyboardAwareScrollView>
        </Tabs.Tab>
      </Tabs.Container>
      <BottomSheet snapPoints={['50%']} index={-1} backdropComponent={(props) => <BottomSheetBackdrop {...props} />}>
        <BottomSheetScrollView>
          <Text>sheet</Text>
        </BottomSheetScrollView>
      </BottomSheet>
    </KeyboardProvider>
  );
}

/**
 * One fixed size for the views that have no content to size them.
 */
const styles = StyleSheet.create({
  box: { width: 100, height: 100 },
});
