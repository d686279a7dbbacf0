/*
 * Asks the user whether an identification was right, in a panel laid over the bottom edge of its
 * parent. It keeps no state and doesn't hide itself: both answers go to the parent's callbacks,
 * and the parent decides when the panel is mounted.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/Images';
import { Touchable } from '@/components/Touchable';
import type { LangStore } from '@/stores/LangStore';
import { Metrics } from '@/theme/Metrics';
import { Theme } from '@/theme/Theme';

/**
 * The height without the footer inset, which the panel's style adds.
 */
const ASSISTANT_PANEL_HEIGHT = 150;

export interface AssistantPanelProps {
  langStore: LangStore;
  /**
   * Called by the left button, the one with the red cross.
   */
  onPressGptNo: () => void;
  /**
   * Called by the right button, the one with the tick.
   */
  onPressGptYes: () => void;
}

/** After an identification the assistant started: was it right? */
export function AssistantPanel({ langStore, onPressGptNo, onPressGptYes }: AssistantPanelProps) {
  return (
    <View style={styles.panel} testID="assistant-panel">
      <View style={styles.bubble}>
        <Text style={styles.question}>{langStore.t('did_i_identify_correctly')}</Text>
      </View>
      <View style={styles.buttons}>
        <Touchable onPress={onPressGptNo} style={styles.button} testID="assistant-no">
          <Image source={Images.IC_CLOSE} style={[styles.icon, styles.no]} />
          <Text style={styles.text}>{langStore.t('no_you_did_not')}</Text>
        </Touchable>
        <Touchable onPress={onPressGptYes} style={styles.button} testID="assistant-yes">
          <Image source={Images.IC_TICK_GREEN} style={styles.icon} />
          <Text style={styles.text}>{langStore.t('yes_its_my_plant')}</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The footer height is added to both the height and the bottom padding, so the content keeps its
 * 150 points: with a footer of 34 the panel is 184 high and its lowest 34 stay empty. Changing one
 * without the other would squeeze or shift the content. The panel is absolutely positioned and so
 * takes no room in the parent's layout.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ASSISTANT_PANEL_HEIGHT + Metrics.heightFooter,
    paddingBottom: Metrics.heightFooter,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: Theme.BGColor.Background001,
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  bubble: { alignSelf: 'flex-start', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8, backgroundColor: Theme.BGColor.Background002 },
  question: { color: Theme.TextColor.White, fontSize: Theme.Text.Body1 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, height: 44, borderRadius: 22, backgroundColor: Theme.BGColor.Background002 },
  icon: { width: 18, height: 18 },
  no: { tintColor: '#FF3B30' },
  text: { color: Theme.TextColor.White },
});
