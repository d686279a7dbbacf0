/*
 * Draws a single chat message in one of two layouts chosen by its role. The words come from
 * messageText on both sides, but an assistant row with the placeholder id shows typing dots until
 * a real reply takes its place. The caller supplies the widest bubble and the translated words, so
 * no store is passed in.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/Images';
import { messageText, REPLY_PLACEHOLDER_ID, type ChatMessage } from '@/stores/user/assistantMessages';
import { Theme } from '@/theme/Theme';

import { dateLine } from './dateLine';
import { TypingDots } from './TypingDots';

export interface ChatRowProps {
  item: ChatMessage;
  /** The widest a bubble may be. */
  bubbleWidth: number;
  /**
   * Handed on to dateLine, which gets it with the message's time and the current date.
   */
  todayWord: string;
  typingLabel: string;
}

/** One message: the user's at the right under its day's date line, the assistant's at the left. */
function ChatRowView({ item, bubbleWidth, todayWord, typingLabel }: ChatRowProps) {
  // Only 'user' takes this branch; a message with any other role is drawn as the assistant's. The
  // date line stands above the bubble and only on items marked firtsMessOfDay.
  if (item.role === 'user') {
    return (
      <View style={styles.userRow} testID="chat-row-user">
        {item.firtsMessOfDay ? (
          <Text style={styles.dateLine} testID="chat-date-line">
            {dateLine(item.created_at ?? 0, new Date(), todayWord)}
          </Text>
        ) : null}
        <View style={[styles.bubble, styles.userBubble, { maxWidth: bubbleWidth }]}>
          <Text style={styles.text}>{messageText(item)}</Text>
        </View>
      </View>
    );
  }
  // The placeholder is recognised by its id and not by empty text, so a reply with no words yet
  // would show an empty bubble, not the dots.
  return (
    <View style={styles.assistantRow} testID="chat-row-assistant">
      <Image source={Images.IC_GPT_ROBOT} style={styles.robot} />
      <View style={[styles.bubble, styles.assistantBubble, { maxWidth: bubbleWidth }]}>
        {item.id === REPLY_PLACEHOLDER_ID ? (
          <TypingDots label={typingLabel} />
        ) : (
          <Text style={styles.text}>{messageText(item)}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * observer lets a row repaint by itself when an observable field of its item changes, without the
 * list rendering again.
 */
export const ChatRow = observer(ChatRowView);

/**
 * The corner of 4 among corners of 16 points to the speaker: bottom right for the user, bottom
 * left for the assistant. maxWidth includes the padding, so a bubbleWidth of 280 leaves 280 - 2 *
 * 14 = 252 for text.
 */
const styles = StyleSheet.create({
  userRow: { alignItems: 'flex-end' },
  assistantRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  dateLine: {
    alignSelf: 'center',
    marginBottom: 12,
    color: Theme.TextColor.Text002,
    fontSize: Theme.Text.Label1,
  },
  bubble: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  userBubble: { backgroundColor: Theme.BGColor.Primary003, borderBottomRightRadius: 4 },
  assistantBubble: { backgroundColor: Theme.BGColor.Background002, borderBottomLeftRadius: 4 },
  robot: { width: 28, height: 28 },
  text: { color: Theme.TextColor.White, fontSize: Theme.Text.Body2, lineHeight: 20 },
});
