/*
 * Draws one comment row: the avatar and the more button at the sides, the name with its age and
 * the comment text between them. The text starts clipped to one line, and a measurement made
 * outside drawing decides whether a control to open and close it appears. The width and font given
 * to that measurement have to match what the row draws, or the control would show for texts that
 * fit and be missing for texts that don't. Taps on the user and the more button go to the host,
 * while opening the text stays inside the row.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { CommentPost } from '@/api';
import { Images } from '@/assets/Images';
import { Touchable } from '@/components/Touchable';
import { textMeasure } from '@/platform/textMeasure';
import { Theme } from '@/theme/Theme';

import { Avatar } from './Avatar';
import { commenterDisplayName } from './displayNames';
import { postAge } from './ItemPost';
import { SpokenLabels } from './spokenLabels';

/**
 * These sizes feed both the drawing and COMMENT_WIDTH, so they change together. On a screen 375
 * wide the text gets 375 - 32 - 32 - 20 - 24 = 267.
 */
const AVATAR = 32;
const MORE = 20;
const GAP = 12;
/** The comment text's width: the row less its side insets, the avatar, the more icon and the gaps. */
export const COMMENT_WIDTH = Theme.Screen.FullWidth - 32 - AVATAR - MORE - 2 * GAP;
const COMMENT_FONT = { fontFamily: 'Mulish-Regular', fontWeight: '400', fontSize: 14 };

// Fixed English on every language, as the comment rows have always shown them.
const VIEW_MORE = 'View more';
const VIEW_LESS = 'View less';

export interface ItemCommentPostProps {
  item: CommentPost;
  onPressUser: () => void;
  onPressMoreComment: () => void;
}

/** Whether the comment needs more than one line; measured once per text, never while drawing. */
function useLongComment(text: string): boolean {
  // Starts false, so no control is drawn until the first count arrives. After a change of text the
  // former answer stands until the new one is in.
  const [long, setLong] = useState(false);
  useEffect(() => {
    let current = true;
    void textMeasure.lineCount(text, COMMENT_WIDTH, COMMENT_FONT).then((lines) => {
      if (current) setLong(lines > 1);
    });
    // Runs when the text changes or the row goes away, so a count that comes late for an older
    // text is dropped.
    return () => {
      current = false;
    };
  }, [text]);
  return long;
}

/** One comment of the post page. */
function ItemCommentPostView({ item, onPressUser, onPressMoreComment }: ItemCommentPostProps) {
  const [expanded, setExpanded] = useState(false);
  const text = item.comment ?? '';
  const long = useLongComment(text);
  const name = commenterDisplayName(item.user);
  return (
    <View style={styles.row} testID="comment-row">
      <Touchable onPress={onPressUser} label={name}>
        <Avatar uri={item.user?.avatar} size={AVATAR} />
      </Touchable>
      <View style={styles.column}>
        <Text numberOfLines={2} style={styles.name}>
          {name}
          {'  '}
          <Text style={styles.age}>{postAge(item.createdAt)}</Text>
        </Text>
        <Text numberOfLines={expanded ? undefined : 1} style={styles.comment} testID="comment-text">
          {text}
        </Text>
        {long ? (
          <Touchable onPress={() => setExpanded((value) => !value)} style={styles.control}>
            <Text style={styles.controlText}>{expanded ? VIEW_LESS : VIEW_MORE}</Text>
          </Touchable>
        ) : null}
      </View>
      <Touchable onPress={onPressMoreComment} label={SpokenLabels.more} testID="comment-more">
        <Image source={Images.IC_MORE_POST} style={styles.more} />
      </Touchable>
    </View>
  );
}

export const ItemCommentPost = observer(ItemCommentPostView);

/**
 * The comment style states fontWeight again because the spread constant types it as a plain
 * string, which the text style type does not accept. The row's margins of 16 are the 32 taken off
 * in COMMENT_WIDTH; change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 16 },
  column: { flex: 1, marginHorizontal: GAP },
  name: { fontSize: 14, fontFamily: 'Mulish-Medium', color: Theme.TextColor.White },
  age: { fontSize: 12, color: Theme.TextColor.Text002 },
  comment: { ...COMMENT_FONT, fontWeight: '400', color: Theme.TextColor.White, marginTop: 2 },
  control: { alignSelf: 'flex-start', marginTop: 2 },
  controlText: { fontSize: 12, color: Theme.TextColor.Primary002 },
  more: { width: MORE, height: MORE, tintColor: Theme.TextColor.White },
});
