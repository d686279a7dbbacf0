/*
 * Draws the post card from the post, the liked flag and a few mode flags, and reports taps through
 * optional callbacks. Caption is a component of its own that holds the only state, whether the
 * text is expanded, and it is mounted just for posts that have a caption. In the feed it relies on
 * the line estimate and its control opens the post; with fromDetail it counts the lines as drawn
 * and expands in place. Heights come from CardMetrics and photoHeight, so the styles must keep to
 * them for the card to have its measured height.
 */
import dayjs from 'dayjs';
import { Image as CachedImage } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/Images';
import { MIN_TARGET, Touchable } from '@/components/Touchable';
import type { CommunityPost } from '@/stores/CommunityStore';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

import { Avatar } from './Avatar';
import { cardDisplayName } from './displayNames';
import { CardMetrics, captionOf, collapsedLines, hasSeeMore, photoHeight } from './rowKinds';
import { SpokenLabels } from './spokenLabels';
import { useDrawnLines } from './useDrawnLines';

const W = Theme.Screen.FullWidth;
const ACCENT = Theme.TextColor.Primary002;
const GREY = '#B1B2B4';

export interface ItemPostProps {
  item: CommunityPost;
  langStore: LangStore;
  /**
   * Comes from the host and picks the heart, its label and the colour of the count; the card does
   * not read a liked state from the item.
   */
  liked: boolean;
  /** The control expands the caption in place instead of opening the post. */
  fromDetail?: boolean;
  /** The post page's look: transparent ground, white age and country, white more icon. */
  isPostDetail?: boolean;
  /** Hides the comment block of the footer. */
  hideLikeShareComment?: boolean;
  onPressUser?: () => void;
  onPressMore?: () => void;
  onPressItem?: () => void;
  onPressInsect?: () => void;
  onPressLike?: () => void;
  onPressNumOfLike?: () => void;
  onPressComment?: () => void;
  onPressShare?: () => void;
}

/** The age of a post as words ("2 hours ago") in the app's date locale. */
export function postAge(createdAt: string | undefined): string {
  // dayjs takes undefined as the current time, so a missing date must not reach it as undefined,
  // or the post would look brand new.
  const time = dayjs(createdAt ?? '');
  // fromNow belongs to dayjs's relativeTime plugin, which has to be registered before a card is
  // drawn. A date that cannot be parsed gives an empty age instead of an error text.
  return time.isValid() ? time.fromNow() : '';
}

/**
 * Picks from the card's props, so the card can pass its own props on whole and the types stay in
 * step.
 */
type CaptionProps = Pick<ItemPostProps, 'item' | 'langStore' | 'fromDetail' | 'isPostDetail' | 'onPressItem'>;

/**
 * Being a separate observer with its own state, it can expand or take in a line count without the
 * rest of the card being drawn again.
 */
const Caption = observer(function Caption({ item, langStore, fromDetail, isPostDetail, onPressItem }: CaptionProps) {
  // Decided once per card: a recycled card only ever shows posts of its own row kind.
  const [estimated] = useState(() => hasSeeMore(item));
  // Only onControl changes this, and only with fromDetail, so a feed card stays collapsed and
  // keeps the height it was sized for.
  const [expanded, setExpanded] = useState(false);
  // The post page sizes no rows ahead: it goes by the lines the whole caption takes as drawn.
  const drawn = useDrawnLines();
  const text = captionOf(item);
  // Until the text has been laid out, the estimate stands in, so the first drawing already has a
  // height; the drawn count then replaces it.
  const lines = fromDetail && drawn.lines !== undefined ? drawn.lines : collapsedLines(item);
  // With a limit of 2, a caption estimated at 2 lines but drawn in 4 gains the control (4 > 2),
  // and one estimated at 5 but drawn in 2 loses it. Outside fromDetail the estimate stands for the
  // life of the card.
  const control = fromDetail && drawn.lines !== undefined ? drawn.lines > CardMetrics.collapsedLines : estimated;
  // The smaller of the two counts keeps a short caption from leaving empty space: with a limit of
  // 2, one line takes one captionLine and five lines take two.
  const collapsedHeight = Math.min(lines, CardMetrics.collapsedLines) * CardMetrics.captionLine;
  // The same control has two meanings: with fromDetail it flips the caption, otherwise it does
  // what a tap on the caption does. A host that passes no onPressItem gets a control that does
  // nothing.
  const onControl = () => {
    if (fromDetail) setExpanded((value) => !value);
    else onPressItem?.();
  };
  return (
    <View style={styles.captionBlock}>
      <Touchable onPress={onPressItem} activeOpacity={1} style={styles.captionTouch} testID="post-caption">
        {fromDetail ? (
          // Drawn whole and clipped, so that its drawn lines can be counted.
          <View style={!expanded && { height: collapsedHeight, overflow: 'hidden' }}>
            <Text style={[styles.caption, isPostDetail && styles.white]} onTextLayout={drawn.onTextLayout} onLayout={drawn.onLayout}>
              {text}
            </Text>
          </View>
        ) : (
          <Text
            style={[styles.caption, isPostDetail && styles.white, !expanded && { height: collapsedHeight }]}
            numberOfLines={expanded ? undefined : CardMetrics.collapsedLines}
            ellipsizeMode="tail"
          >
            {text}
          </Text>
        )}
      </Touchable>
      {control ? (
        <Touchable onPress={onControl} activeOpacity={1} style={styles.controlTouch} testID="post-see-more">
          <Text style={styles.control}>{langStore.t(expanded ? 'community.see_less' : 'community.see_more')}</Text>
        </Touchable>
      ) : null}
    </View>
  );
});

/** The post card of the feed, the profile posts and the post page; every tap goes to the host. */
function ItemPostView(props: ItemPostProps) {
  // The props stay together as one object because Caption receives them whole further down.
  const { item, liked, isPostDetail, hideLikeShareComment } = props;
  const name = cardDisplayName(item.user);
  // A missing species and a species with an empty name both end as an empty string, which leaves
  // out the chip.
  const species = item.objectData?.name ? item.objectData.name : '';
  // Placed after the base style in the arrays, so white overrides its colour on the post page;
  // null adds nothing.
  const detailText = isPostDetail ? styles.white : null;
  return (
    <View style={[styles.card, !isPostDetail && styles.cardGround]} testID="item-post">
      <Touchable onPress={props.onPressUser} activeOpacity={0.7} style={styles.header} testID="post-author">
        <Avatar uri={item.user?.avatar} size={48} />
        <View style={styles.headerText}>
          <Text style={[styles.name, detailText]} numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.ageRow}>
            <Text style={[styles.small, detailText]}>{postAge(item.createdAt)}</Text>
            {LOCATION_ICON}
            <Text style={[styles.small, detailText]}>{item.user?.country ?? ''}</Text>
          </View>
        </View>
      </Touchable>
      <Touchable onPress={props.onPressMore} label={SpokenLabels.more} style={styles.more} testID="post-more">
        {isPostDetail ? MORE_ICON_WHITE : MORE_ICON}
      </Touchable>
      {captionOf(item) ? <Caption {...props} /> : null}
      <View>
        <Touchable onPress={props.onPressItem} activeOpacity={1} label={SpokenLabels.photo} testID="post-photo">
          <CachedImage
            source={item.thumbnail ? { uri: item.thumbnail } : undefined}
            style={styles.photo}
            contentFit="cover"
            // The button around it is named.
            accessibilityLabel=""
          />
        </Touchable>
        {species ? (
          <Touchable onPress={props.onPressInsect} style={styles.chip} label={species} testID="post-species">
            <View style={styles.chipDisc}>
              {STONE_ICON}
            </View>
            <Text style={styles.chipText} numberOfLines={1}>
              {species}
            </Text>
          </Touchable>
        ) : null}
      </View>
      <View style={styles.footer}>
        <View style={styles.part}>
          <Touchable
            onPress={props.onPressLike}
            label={liked ? SpokenLabels.unlike : SpokenLabels.like}
            testID="post-like"
          >
            {liked ? HEART_LIKED : HEART}
          </Touchable>
          <Touchable onPress={props.onPressNumOfLike} style={styles.count} label={`${SpokenLabels.likers}: ${item.likes ?? 0}`} testID="post-like-count">
            <Text style={liked ? styles.accent : isPostDetail ? styles.white : styles.black}>
              {String(item.likes ?? 0)}
            </Text>
          </Touchable>
        </View>
        <View style={[styles.part, styles.centre]}>
          {hideLikeShareComment ? null : (
            <Touchable onPress={props.onPressComment} activeOpacity={1} style={styles.comment} label={`${SpokenLabels.comments}: ${item.comments ?? 0}`} testID="post-comment">
              {COMMENT_ICON}
              <Text style={styles.commentCount}>{String(item.comments ?? 0)}</Text>
            </Touchable>
          )}
        </View>
        <View style={[styles.part, styles.end]}>
          <Touchable onPress={props.onPressShare} activeOpacity={1} label={SpokenLabels.share} testID="post-share">
            {SHARE_ICON}
          </Touchable>
        </View>
      </View>
    </View>
  );
}

/**
 * As an observer the card is drawn again when observable fields it has read change, such as the
 * like and comment counts, without new props from the host.
 */
export const ItemPost = observer(ItemPostView);

/**
 * The margins of controlTouch are negative on purpose: (21 - 24) / 2 = -1.5 above and below, so
 * the 24-point target takes up 24 - 3 = 21 points in the card. The more button covers 16 + 24 = 40
 * points from the right edge. The name ends 16 + 40 = 56 points from it, by the header's padding
 * and that of headerText, so the two do not overlap.
 */
const styles = StyleSheet.create({
  card: { width: W, marginBottom: CardMetrics.bottomGap },
  cardGround: { backgroundColor: Theme.BGColor.White },
  header: { flexDirection: 'row', alignItems: 'center', height: CardMetrics.header, paddingHorizontal: 16 },
  headerText: { marginLeft: 12, flex: 1, paddingRight: 40 },
  name: { fontSize: 14, fontFamily: 'Mulish-Medium', color: Theme.TextColor.Black },
  ageRow: { flexDirection: 'row', alignItems: 'center' },
  // Dark enough to read on the white card.
  small: { fontSize: 12, color: '#6B6B6B' },
  // The post page draws the card on the dark page ground: its texts turn white to stay readable.
  white: { color: Theme.TextColor.White },
  location: { width: 12, height: 12, marginLeft: 8, marginRight: 2 },
  more: { position: 'absolute', top: 24, right: 16 },
  icon24: { width: 24, height: 24 },
  whiteTint: { tintColor: Theme.TextColor.White },
  accentTint: { tintColor: ACCENT },
  greyTint: { tintColor: GREY },
  accent: { color: ACCENT },
  black: { color: Theme.TextColor.Black },
  captionBlock: { width: W, marginBottom: CardMetrics.captionGap },
  captionTouch: { paddingHorizontal: 16 },
  caption: {
    fontSize: CardMetrics.captionFontSize,
    lineHeight: CardMetrics.captionLine,
    fontFamily: 'Mulish-Regular',
    color: Theme.TextColor.Black,
  },
  // A 24-point press target over the 21-point line: the margins give the card its measured height.
  controlTouch: {
    height: MIN_TARGET,
    marginVertical: (CardMetrics.control - MIN_TARGET) / 2,
    paddingLeft: 16,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  control: { fontSize: 14, lineHeight: CardMetrics.control, fontFamily: 'Mulish-Medium', color: ACCENT },
  photo: { width: W, height: photoHeight(W) },
  chip: {
    position: 'absolute',
    left: 16,
    bottom: 12,
    maxWidth: W - 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    backgroundColor: 'rgba(255,255,255,0.7)',
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 12,
  },
  chipDisc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(255,134,46,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  chipIcon: { width: 20, height: 20, tintColor: ACCENT },
  chipText: { fontSize: 12, color: Theme.TextColor.Black, flexShrink: 1 },
  footer: { flexDirection: 'row', height: CardMetrics.footer, paddingHorizontal: 16, paddingVertical: 12 },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  centre: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
  count: { marginLeft: 8, minWidth: MIN_TARGET, minHeight: MIN_TARGET, justifyContent: 'center' },
  comment: { flexDirection: 'row', alignItems: 'center' },
  commentCount: { marginLeft: 8, color: Theme.TextColor.Black },
});

// The card's fixed pictures are made once: a card drawn again for another post (the feed recycles its
// cards) skips them, and a picture with a tint is costly to draw in the browser.
const LOCATION_ICON = <Image source={Images.IC_LOCATION} style={styles.location} />;
/**
 * These elements read styles as the module loads, so they must stay below StyleSheet.create; moved
 * above it they would throw. The components can name them earlier in the file because they run
 * later.
 */
const MORE_ICON = <Image source={Images.IC_MORE_POST} style={styles.icon24} />;
const MORE_ICON_WHITE = <Image source={Images.IC_MORE_POST} style={[styles.icon24, styles.whiteTint]} />;
const STONE_ICON = <Image source={Images.IC_STONE} style={styles.chipIcon} />;
/**
 * Liked and not liked share one picture and differ only in tint, so the heart keeps its size and
 * place when it changes.
 */
const HEART = <Image source={Images.IC_HEART} style={[styles.icon24, styles.greyTint]} />;
const HEART_LIKED = <Image source={Images.IC_HEART} style={[styles.icon24, styles.accentTint]} />;
const COMMENT_ICON = <Image source={Images.IC_COMMENT} style={styles.icon24} />;
const SHARE_ICON = <Image source={Images.IC_SHARE_POST} style={styles.icon24} />;
