/*
 * Takes or picks one photo, has it cropped and hands it to the next screen. The default export
 * chooses between the live camera and a permission view by the permission held in cameraStore. In
 * the live camera, the shutter and the Photos button run through one shared wrapper that admits a
 * single run at a time and passes a finished photo to onPhoto. That callback records in
 * communityStore whether the camera was opened for a post, then navigates to Post or ScanImage.
 * The focus hook and the preview are linked through uiStore.isActiveFocus, which the preview reads
 * as its active prop.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Images } from '@/assets/Images';
import { MainFrame } from '@/components/MainFrame';
import { Touchable } from '@/components/Touchable';
import { useCropStep } from '@/components/useCropStep';
import { useScreenTitle } from '@/components/useScreenTitle';
import { CameraPreview } from '@/platform/camera';
import type { CameraPreviewHandle, FlashSetting } from '@/platform/camera/types';
import type { CroppedImage } from '@/platform/imageCrop/types';
import type { CameraStore } from '@/stores/CameraStore';
import type { CommunityStore } from '@/stores/CommunityStore';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import { Metrics } from '@/theme/Metrics';
import { Theme } from '@/theme/Theme';
import { logEventScreen } from '@/utils/Utils';

import { CameraHelpModal } from './CameraHelpModal';
import { CameraPermissionView } from './CameraPermissionView';
import { capturedPhoto, openPermission, pickedPhoto } from './cameraRoads';
import { SpokenLabels } from './spokenLabels';

export type CameraScreenProps = NativeStackScreenProps<RootStackParamList, 'Camera'> & {
  uiStore: UIStore;
  cameraStore: CameraStore;
  langStore: LangStore;
  communityStore: CommunityStore;
};

/** Focus runs the preview and re-reads the permission; losing it (a screen pushed over) pauses it. */
function useCameraFocus(uiStore: UIStore, cameraStore: CameraStore): void {
  // useFocusEffect runs its effect again when the callback's identity changes, so useCallback
  // keeps it stable while the two stores stay the same. An inline function would run the cleanup
  // and the effect on every render, switching the preview off and on.
  useFocusEffect(
    useCallback(() => {
      uiStore.setActiveFocus(true);
      // Not awaited: the screen renders with the permission the store holds now and follows a
      // later change of it.
      void cameraStore.checkPermission();
      return () => uiStore.setActiveFocus(false);
    }, [uiStore, cameraStore]),
  );
}

/**
 * Mounted only while the permission is 'granted', so the flash setting, the open tips and the
 * in-flight guard start afresh with each mount. It has its own observer because it reads
 * uiStore.isActiveFocus in its own render.
 */
const LiveCamera = observer(function LiveCamera({
  uiStore,
  langStore,
  onPhoto,
  postAction,
  onClose,
}: {
  uiStore: UIStore;
  langStore: LangStore;
  onPhoto: (photo: CroppedImage) => void;
  postAction?: boolean;
  onClose: () => void;
}) {
  const preview = useRef<CameraPreviewHandle>(null);
  const [flash, setFlash] = useState<FlashSetting>('off');
  const [showTips, setShowTips] = useState(false);
  // crop goes to both roads as the step that follows the raw picture; cropper is the matching
  // element, rendered last so that it lies over the preview and the buttons.
  const { crop, cropper } = useCropStep({ cancel: langStore.t('cancel'), confirm: langStore.t('community.confirm') });
  // Shutter and "Photos" are ignored while a capture, pick or crop is in flight: one photo, one hand-over.
  const inFlight = useRef(false);
  // Both buttons share the one ref, so a tap on Photos while a shot is being cropped returns at
  // the first check. A ref is used because a second tap can come before the next render, and state
  // read from the old render would still say false.
  const once = (road: () => Promise<CroppedImage | undefined>) => async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      const photo = await road();
      // A road that gives undefined ends without a hand-over: the user stays on this screen and
      // can try again.
      if (photo) onPhoto(photo);
    } finally {
      // Runs after success, an undefined result and a throw alike; without it one failed road
      // would leave both buttons dead until the camera is mounted again.
      inFlight.current = false;
    }
  };
  // The ref is read when the capture runs, since it is filled only after the preview has mounted.
  // With no preview the optional chain gives undefined, and the rejected promise turns that into a
  // failed capture, so capturedPhoto gets a promise either way.
  const shoot = once(() => capturedPhoto(() => preview.current?.takePhoto() ?? Promise.reject(new Error('no camera')), crop, postAction));
  const pick = once(() => pickedPhoto(crop, postAction));

  return (
    <View style={styles.fill}>
      <CameraPreview ref={preview} active={uiStore.isActiveFocus} flash={flash} style={StyleSheet.absoluteFill} />
      <Image source={Images.IMG_SUBTRACT_CAMERA} resizeMode="cover" style={styles.mask} />
      <View style={styles.topRow}>
        <Touchable onPress={() => setShowTips(true)} label={langStore.t('tips')} testID="camera-tips-button">
          <Image source={Images.IMG_INFO_CAMERA} style={styles.topIcon} />
        </Touchable>
        <Touchable
          onPress={() => setFlash(flash === 'off' ? 'on' : 'off')}
          label={flash === 'off' ? SpokenLabels.flashOff : SpokenLabels.flashOn}
          testID="camera-flash"
        >
          <Image source={flash === 'off' ? Images.IC_FLASH_CAMERA_ON : Images.IC_FLASH_CAMERA} style={styles.topIcon} />
        </Touchable>
        <Touchable onPress={onClose} label={SpokenLabels.close} testID="camera-close">
          <Image source={Images.IC_CLOSE_CAMERA} style={styles.topIcon} />
        </Touchable>
      </View>
      <View style={styles.bottomRow}>
        <View style={styles.third}>
          <Touchable onPress={() => void pick()} style={styles.photos} testID="camera-photos">
            <Image source={Images.IMG_SELECT_PHOTO} style={styles.photosIcon} />
            <Text style={styles.photosText}>Photos</Text>
          </Touchable>
        </View>
        <View style={styles.third}>
          <Touchable onPress={() => void shoot()} label={SpokenLabels.shutter} testID="camera-shutter">
            <Image source={Images.IMG_TAKE_PHOTO} style={styles.shutter} />
          </Touchable>
        </View>
        <View style={styles.third} />
      </View>
      {showTips ? <CameraHelpModal langStore={langStore} showHelpModal={() => setShowTips(false)} /> : null}
      {cropper}
    </View>
  );
});

/** The one photo an identification or a post starts from: taken live or picked, then cropped. */
function CameraScreen({ navigation, route, uiStore, cameraStore, langStore, communityStore }: CameraScreenProps) {
  // The params may be absent, as when the chat navigates here with the route name alone;
  // postAction is then undefined and the photo goes to identification.
  const postAction = route.params?.postAction;
  useScreenTitle(navigation, langStore.t('community.camera'));
  useCameraFocus(uiStore, cameraStore);
  // Logged once per mount, not per focus: coming back from a screen pushed over this one adds no
  // second event.
  useEffect(() => {
    logEventScreen('camera_screen');
  }, []);

  const onNavigateAfterGetImage = (photo: CroppedImage) => {
    // Written in both cases, so that an identification overwrites the true left by an earlier
    // post. Comparing with true turns an absent param into false.
    communityStore.setNavigateFromCamera(postAction === true);
    // A new post can be posted as it comes, whatever the composer was left in before.
    if (postAction === true) communityStore.setIsEditPost(true);
    const params = { path: photo.path, type: 'photo', size: photo.size };
    if (postAction === true) navigation.navigate('Post', params);
    else navigation.navigate('ScanImage', params);
  };

  return (
    <MainFrame style={styles.fill} testID="camera-screen">
      {cameraStore.permission === 'granted' ? (
        <LiveCamera
          uiStore={uiStore}
          langStore={langStore}
          postAction={postAction}
          onPhoto={onNavigateAfterGetImage}
          onClose={() => navigation.goBack()}
        />
      ) : (
        <CameraPermissionView
          langStore={langStore}
          openPermisstion={() => void openPermission(cameraStore, () => navigation.goBack())}
        />
      )}
    </MainFrame>
  );
}

/**
 * The wrapper makes the view swap when cameraStore.permission changes; a plain component would
 * keep the permission view until something else rendered it again.
 */
export default observer(CameraScreen);

/**
 * The bottom row is three equal thirds with the right one empty, which keeps the shutter in the
 * middle of the screen. Both rows are absolute so that they lie over the full-size preview.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.BGColor.Black },
  mask: { position: 'absolute', top: 0, left: 0, width: Theme.Screen.FullWidth, height: Theme.Screen.FullHeightAndroid },
  topRow: {
    position: 'absolute',
    top: Metrics.heightStatusBar + 16,
    left: 24,
    right: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  topIcon: { width: 24, height: 24 },
  bottomRow: { position: 'absolute', left: 0, right: 0, bottom: Metrics.heightFooter + 32, flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1, alignItems: 'center' },
  photos: { alignItems: 'center' },
  photosIcon: { width: 40, height: 40 },
  photosText: { marginTop: 4, color: Theme.TextColor.White, fontSize: Theme.Text.Min },
  shutter: { width: 72, height: 72 },
});
