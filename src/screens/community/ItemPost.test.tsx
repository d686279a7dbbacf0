/*
 * Checks what a post card shows and where its taps go, by rendering it with small hand-made posts.
 * Most cases turn on the caption: whether its block is there, whether the See more control is
 * there, and whether pressing that control opens the post or expands the text. The detail cases
 * also fire layout events by hand, because the test renderer lays nothing out and the card would
 * otherwise stay with its estimate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CommunityPost } from '@/stores/CommunityStore';
import type { LangStore } from '@/stores/LangStore';

import { ItemPost, type ItemPostProps } from './ItemPost';

/**
 * Gives back the key itself, so the tests look for keys such as community.see_more instead of
 * translated words.
 */
const langStore = { t: (key: string) => key } as unknown as LangStore;

/**
 * The extra props are spread last, so a case can override the feed defaults, even the onPressItem
 * returned here.
 */
function show(item: CommunityPost, props: Partial<ItemPostProps> = {}) {
  const onPressItem = jest.fn();
  render(<ItemPost item={item} langStore={langStore} liked={false} onPressItem={onPressItem} {...props} />);
  return { onPressItem };
}

/**
 * The estimate of 5 lines is given in the post itself, so the control does not depend on measuring
 * the text.
 */
const long: CommunityPost = { id: 'p', description: 'A long caption', lines: 5, likes: 0, comments: 0 };

test.each([
  ['no caption: no block, no control', { id: 'p', description: '' }, false, false],
  ['blanks only: no block', { id: 'p', description: '   ' }, false, false],
  ['two lines: no control', { id: 'p', description: 'Two', lines: 2 }, true, false],
  ['three or more: See more', long, true, true],
] as const)('%s', (_name, item: CommunityPost, caption, control) => {
  show(item);
  expect(screen.queryByTestId('post-caption') !== null).toBe(caption);
  expect(screen.queryByText('community.see_more') !== null).toBe(control);
});

test('in feed mode See more opens the post and never expands', () => {
  const { onPressItem } = show(long);
  fireEvent.press(screen.getByText('community.see_more'));
  expect(onPressItem).toHaveBeenCalledTimes(1);
  expect(screen.getByText('community.see_more')).toBeTruthy();
});

test('in detail mode the control toggles the caption in place; the comment block is gone', () => {
  const { onPressItem } = show(long, { fromDetail: true, isPostDetail: true, hideLikeShareComment: true });
  fireEvent.press(screen.getByText('community.see_more'));
  expect(screen.getByText('community.see_less')).toBeTruthy();
  fireEvent.press(screen.getByText('community.see_less'));
  expect(screen.getByText('community.see_more')).toBeTruthy();
  expect(onPressItem).not.toHaveBeenCalled();
  expect(screen.queryByTestId('post-comment')).toBeNull();
  expect(screen.getByTestId('post-share')).toBeTruthy();
});

describe('on the post page the drawn caption decides See more, whatever the estimate said', () => {
  // The caption text carries no testID, so it is found by its onTextLayout handler, which the card
  // passes in detail mode only.
  const caption = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onTextLayout === 'function')[0]!;
  // Just the number of line entries matters here, so empty objects will do.
  const layOut = (lines: number) => {
    fireEvent(caption(), 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });
  };
  test.each([
    ['estimated at 2, drawn in 4: See more', 2, 4, true],
    ['estimated at 5, drawn in 2: none', 5, 2, false],
  ])('%s', (_name, estimate, drawn, control) => {
    show({ ...long, lines: estimate }, { fromDetail: true, isPostDetail: true });
    layOut(drawn);
    expect(screen.queryByText('community.see_more') !== null).toBe(control);
  });

  // No textLayout event is fired, so the height of 72 alone has to overrule the estimate of 1.
  test('where no text layout is told, its height in caption lines counts', () => {
    show({ ...long, lines: 1 }, { fromDetail: true, isPostDetail: true });
    fireEvent(caption(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 72 } } });
    expect(screen.getByText('community.see_more')).toBeTruthy();
  });
});

test.each([
  ['no species: no chip', undefined, false],
  ['a species without a name: no chip', { id: 3, name: '' }, false],
  ['a named species: chip', { id: 3, name: 'Esox lucius' }, true],
])('%s', (_name, objectData, chip) => {
  show({ id: 'p', objectData });
  expect(screen.queryByTestId('post-species') !== null).toBe(chip);
});

// The post has neither likes nor comments; the two zeros are the like count and the comment count.
test('counts of nothing show 0', () => {
  show({ id: 'p' });
  expect(screen.getAllByText('0')).toHaveLength(2);
});
