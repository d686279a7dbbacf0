/*
 * Fills the screen with an icon, an explanation and one button for the time the camera may not be
 * used. It neither checks nor stores the permission: a press goes to the parent, which asks and
 * decides what replaces this view.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '@/assets/Images';
import { GradientButton } from '@/components/GradientButton';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

export interface CameraPermissionViewProps {
  langStore: LangStore;
  /**
   * Runs on a button press and takes no result back. The view stays as it is until the parent
   * renders something else, whatever the answer was.
   */
  openPermisstion: () => void;
}

/** Stands in for the camera while it is not granted; its button asks again. */
function CameraPermissionViewBody({ langStore, openPermisstion }: CameraPermissionViewProps) {
  return (
    <SafeAreaView style={styles.page} testID="camera-permission">
      <Image source={Images.IC_APP_PERMISSION} style={styles.icon} accessibilityIgnoresInvertColors />
      <Text style={styles.text}>{langStore.t('camera.permission_camera')}</Text>
      <GradientButton
        title={langStore.t('premium.continue')}
        action={openPermisstion}
        containerStyle={styles.button}
        titleStyle={styles.buttonTitle}
        testID="camera-permission-continue"
      />
    </SafeAreaView>
  );
}

/**
 * The two texts come from the language store during render, so observing keeps them in step with
 * the chosen language.
 */
export const CameraPermissionView = observer(CameraPermissionViewBody);

/**
 * The button's radius of 26 is half its height of 52, which gives fully rounded ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, backgroundColor: '#000000' },
  icon: { width: 100, height: 100 },
  text: { marginVertical: 24, textAlign: 'center', fontSize: Theme.Text.Body1, color: Theme.TextColor.White },
  button: { width: 280, height: 52, borderRadius: 26 },
  buttonTitle: { fontSize: Theme.Text.Body1, color: Theme.TextColor.White, fontFamily: 'Mulish-Bold' },
});
