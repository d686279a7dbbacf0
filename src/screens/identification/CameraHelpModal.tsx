/*
 * Draws a full-size layer with a title, five help pictures and a close button. The layer has no
 * open flag of its own: it is open while its parent renders it, and it asks to be closed through a
 * single callback. An id generated per instance ties the visible heading to the focus layer as its
 * label.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/Images';
import { Touchable } from '@/components/Touchable';
import { focusScopes } from '@/platform/focusScope';
import type { LangStore } from '@/stores/LangStore';
import { Metrics } from '@/theme/Metrics';
import { Theme } from '@/theme/Theme';

import { SpokenLabels } from './spokenLabels';

export interface CameraHelpModalProps {
  langStore: LangStore;
  /**
   * Called without arguments by the close button and by the focus layer's own close request. The
   * parent must stop rendering the layer in response, because nothing here hides it.
   */
  showHelpModal: () => void;
}

/** The tips layer, drawn inside the camera screen over the running preview; it holds focus while open. */
function CameraHelpModalBody({ langStore, showHelpModal }: CameraHelpModalProps) {
  // The heading's `nativeID` and the layer's `labelledBy` have to be the same value for the label
  // to work; a generated id also avoids clashes with other elements.
  const titleId = useId();
  return (
    <focusScopes.FocusLayer onClose={showHelpModal} labelledBy={titleId} style={styles.layer} testID="camera-tips">
      <Touchable onPress={showHelpModal} label={SpokenLabels.close} style={styles.close} testID="camera-tips-close">
        <Image source={Images.IC_CLOSE_CAMERA} style={styles.closeIcon} />
      </Touchable>
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" nativeID={titleId} style={styles.title}>
          {langStore.t('tips')}
        </Text>
        <Image source={Images.IMG_HELP_1} style={styles.large} />
        <View style={styles.row}>
          <Image source={Images.IMG_HELP_2} style={styles.small} />
          <Image source={Images.IMG_HELP_3} style={styles.small} />
        </View>
        <View style={styles.row}>
          <Image source={Images.IMG_HELP_4} style={styles.small} />
          <Image source={Images.IMG_HELP_5} style={styles.small} />
        </View>
      </ScrollView>
    </focusScopes.FocusLayer>
  );
}

/**
 * Observed so that the translated title can follow a language change while the layer is open.
 */
export const CameraHelpModal = observer(CameraHelpModalBody);

/**
 * The layer fills its parent, so it covers the preview without unmounting it, and its top padding
 * keeps the close button below the status bar. A row of two small pictures needs 116 + 24 + 116 =
 * 256 in width.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Theme.BGColor.White, paddingTop: Metrics.heightStatusBar },
  close: { alignSelf: 'flex-end', padding: 16 },
  closeIcon: { width: 24, height: 24, tintColor: '#000000' },
  content: { alignItems: 'center', paddingBottom: 32, gap: 16 },
  title: { fontSize: Theme.Text.Heading4, fontFamily: 'Mulish-Bold', color: Theme.TextColor.Black },
  large: { width: 157, height: 152 },
  row: { flexDirection: 'row', gap: 24 },
  small: { width: 116, height: 116 },
});
