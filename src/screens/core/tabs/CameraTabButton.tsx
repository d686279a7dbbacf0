import { Image, StyleSheet } from 'react-native';

import { Images } from '@/assets/Images';
import { Touchable } from '@/components/Touchable';

import { TabLabels } from './tabLabels';

/**
 * The raised button in the middle of the bar; it opens the camera and never selects its own tab, so
 * it is announced as a tab that is never the chosen one.
 */
export function CameraTabButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable
      role="tab"
      selected={false}
      onPress={onPress}
      label={TabLabels.WW}
      style={styles.button}
      testID="tab-camera-button"
    >
      <Image source={Images.IC_TAB_CAMERA} style={styles.icon} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, top: -20, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 64, height: 64 },
});
