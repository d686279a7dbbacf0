/*
 * Lets the user write a question and send it. The text lives only in userStore.message: typing
 * goes through setMessage and returns as the field's value. onSend carries no text, so its handler
 * has to take the question from the store.
 */
import { observer } from 'mobx-react-lite';
import { Image, Platform, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets/Images';
import { Touchable } from '@/components/Touchable';
import { keyboard } from '@/platform/keyboard';
import type { LangStore } from '@/stores/LangStore';
import type { UserStore } from '@/stores/UserStore';
import { Theme } from '@/theme/Theme';

import { SpokenLabels } from '../spokenLabels';

/**
 * style must give the vertical position: the box is absolutely placed with left, right and height,
 * but no top or bottom.
 */
export interface ChatInputProps {
  userStore: UserStore;
  langStore: LangStore;
  style: StyleProp<ViewStyle>;
  onTouchField: () => void;
  onSend: () => void;
}

/** The question field, bound to the store's `message`, with its send button. */
function ChatInputView({ userStore, langStore, style, onTouchField, onSend }: ChatInputProps) {
  // Used twice, as the placeholder and as the spoken name, so the field is still named once typed
  // text hides the placeholder.
  const placeholder = langStore.t('type_message');
  // setMessage is passed as a bare function, so it has to stay bound to its store for typing to
  // work.
  return (
    <View style={[styles.box, style]} testID="chat-input">
      <TextInput
        value={userStore.message}
        onChangeText={userStore.setMessage}
        // Browsers' text fields take no press events: there the touch is the field's focus.
        {...(Platform.OS === 'web' ? { onFocus: onTouchField } : { onPressIn: onTouchField })}
        placeholder={placeholder}
        placeholderTextColor={Theme.TextColor.PlaceHolder}
        aria-label={placeholder}
        // The keyboard's own key only closes it: a question goes with the send button alone.
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={keyboard.dismiss}
        style={styles.field}
        testID="chat-field"
      />
      <Touchable
        onPress={() => {
          keyboard.dismiss();
          onSend();
        }}
        label={SpokenLabels.send}
        style={styles.send}
        testID="chat-send"
      >
        <Image source={Images.IC_SEND_COMMENT} style={styles.sendIcon} />
      </Touchable>
    </View>
  );
}

/**
 * Reading message under observer also shows text set from elsewhere, such as the species name put
 * there by confirmAssistantIdentification.
 */
export const ChatInput = observer(ChatInputView);

/**
 * The send button fills the full 40 of the box around a 24 icon, which leaves 8 on each side as
 * extra touch area.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 16,
    right: 16,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingLeft: 16,
    backgroundColor: Theme.BGColor.Background002,
  },
  field: { flex: 1, height: 40, color: Theme.TextColor.White, fontSize: Theme.Text.Body2 },
  send: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  sendIcon: { width: 24, height: 24 },
});
