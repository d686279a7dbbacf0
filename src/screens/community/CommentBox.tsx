/*
 * Draws a text field with a send button, pinned to the bottom of its container. The text is held
 * by the parent: typing goes out through onChangeText and stays visible only when it comes back as
 * `text`. Sending goes through the button alone, and emptying the field afterwards is up to the
 * parent.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Images } from '@/assets/Images';
import { keyboard } from '@/platform/keyboard';
import { Theme } from '@/theme/Theme';

import { SpokenLabels } from './spokenLabels';

export interface CommentBoxProps {
  text: string;
  /**
   * Also the field's accessible name, which remains when typed text has replaced the placeholder.
   */
  placeholder: string;
  /** Points from the bottom edge: the keyboard's height while it shows. */
  bottom: number;
  onChangeText: (text: string) => void;
  /**
   * Gets no text, so the parent sends the value it holds and decides what a press on an empty one
   * means.
   */
  onSend: () => void;
}

/** The comment field and its send button, fixed to the bottom of the post page. */
export function CommentBox({ text, placeholder, bottom, onChangeText, onSend }: CommentBoxProps) {
  return (
    <View style={[styles.box, { bottom }]} testID="comment-box">
      <View style={styles.field}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Theme.TextColor.PlaceHolder}
          // The submit key only hides the keyboard.
          onSubmitEditing={keyboard.dismiss}
          submitBehavior="blurAndSubmit"
          returnKeyType="done"
          style={styles.input}
          aria-label={placeholder}
          testID="comment-input"
        />
        <Touchable onPress={onSend} label={SpokenLabels.send} style={styles.send} testID="comment-send">
          <Image source={Images.IC_SEND_COMMENT} style={styles.sendIcon} />
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The box is absolutely placed and takes no room in the layout, so content behind it needs its own
 * space at the end. Radius 20 is half the field's height of 40, which makes the ends round.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, backgroundColor: Theme.BGColor.White, padding: 12 },
  field: {
    height: 40,
    borderWidth: 1,
    borderColor: Theme.MoreColors.Strock003,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  input: { flex: 1, height: 40, color: Theme.TextColor.Black },
  send: { paddingHorizontal: 12, height: 40, justifyContent: 'center' },
  sendIcon: { width: 24, height: 24, tintColor: Theme.TextColor.Primary002 },
});
