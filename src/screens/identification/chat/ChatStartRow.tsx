/*
 * Draws two pill buttons of the same width side by side, both built by one private component from
 * an icon, a translated text and a callback. Nothing is held in state here: a press goes straight
 * to the callback the parent passed. The texts are looked up in the language store during
 * rendering, so a new language shows the next time the row renders.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/assets/Images';
import { Touchable } from '@/components/Touchable';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

export interface ChatStartRowProps {
  langStore: LangStore;
  /** Each button's width. */
  buttonWidth: number;
  onIdentify: () => void;
  onAsk: () => void;
}

/**
 * The caller's width comes after the shared style, so it would win over a width set there. The
 * text is held to one line because the button's height is fixed: a long translation is cut short
 * instead of spilling out.
 */
function StartButton(props: { icon: ImageSourcePropType; text: string; width: number; onPress: () => void; testID: string }) {
  return (
    <Touchable onPress={props.onPress} style={[styles.button, { width: props.width }]} testID={props.testID}>
      <Image source={props.icon} style={styles.icon} />
      <Text style={styles.text} numberOfLines={1}>
        {props.text}
      </Text>
    </Touchable>
  );
}

/** Under the newest message: start an identification, or open the input to ask a question. */
export function ChatStartRow({ langStore, buttonWidth, onIdentify, onAsk }: ChatStartRowProps) {
  return (
    <View style={styles.row} testID="chat-start-row">
      <StartButton
        icon={Images.IC_CAMERA_AI}
        text={langStore.t('identify_stone')}
        width={buttonWidth}
        onPress={onIdentify}
        testID="chat-identify"
      />
      <StartButton
        icon={Images.IC_QUESTION_AI}
        text={langStore.t('ask_question')}
        width={buttonWidth}
        onPress={onAsk}
        testID="chat-ask"
      />
    </View>
  );
}

/**
 * The radius of 20 is half the height of 40, which makes the ends full half circles. Keep the two
 * in step.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: {
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: Theme.BGColor.Primary001,
    backgroundColor: Theme.BGColor.Background001,
  },
  icon: { width: 20, height: 20 },
  text: { color: Theme.TextColor.White, fontSize: Theme.Text.Body2, fontFamily: 'Mulish-SemiBold' },
});
