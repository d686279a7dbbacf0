/*
 * Checks a species card in two ways: the title rule by calling its function directly, the presses
 * and the photo by rendering the card. The render helper supplies mock actions and hands them
 * back, so a test can tell which control a press reached.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/assets/Images';
import type { BugItem } from '@/stores/BugItem';
import type { LangStore } from '@/stores/LangStore';

import { gridTitle, ItemBugGrid } from './ItemBugGrid';

/**
 * Returns the key itself as the text, which is enough because no test here looks for a translated
 * word.
 */
const langStore = { t: (key: string) => key } as unknown as LangStore;

function showCard(item: BugItem, collection?: boolean) {
  const onClickItem = jest.fn();
  const onClickFavorite = jest.fn();
  render(
    <ItemBugGrid
      item={item}
      onClickItem={onClickItem}
      onClickFavorite={onClickFavorite}
      sourceFavorite={Images.IC_FAVORITE}
      collection={collection}
      langStore={langStore}
    />,
  );
  return { onClickItem, onClickFavorite };
}

// The own name counts only in the collection and only when it is not empty; otherwise the species
// name is used, and an item with neither gives an empty title.
test.each([
  ['the name in capitals', { name: 'Nile tilapia', customName: 'My fish' }, false, 'NILE TILAPIA'],
  ['the own name in the collection', { name: 'Nile tilapia', customName: 'My fish' }, true, 'MY FISH'],
  ['the name when the own name is empty', { name: 'Nile tilapia', customName: '' }, true, 'NILE TILAPIA'],
  ['nothing without a name', {}, false, ''],
  // The language-independent rules: "ß" becomes "SS", "i" never the dotted capital of some locales.
  ['capitals by the Unicode rules', { name: 'straße ide' }, false, 'STRASSE IDE'],
])('%s', (_case, item, collection, title) => {
  expect(gridTitle(item, collection)).toBe(title);
});

test('the favourite press runs only its own action; the card press only the card action', () => {
  const { onClickItem, onClickFavorite } = showCard({ name: 'Pike' });
  fireEvent.press(screen.getByTestId('item-bug-grid-favorite'));
  expect(onClickFavorite).toHaveBeenCalledTimes(1);
  expect(onClickItem).not.toHaveBeenCalled();
  // Pressing the card second also shows that the favourite's count stays at 1, so neither press
  // leaks into the other control.
  fireEvent.press(screen.getByTestId('item-bug-grid'));
  expect(onClickItem).toHaveBeenCalledTimes(1);
  expect(onClickFavorite).toHaveBeenCalledTimes(1);
});

// `image_url` wins over the list, the first of `images` is next, and an empty list draws no photo.
test.each([
  [{ image_url: 'https://pictures.example/a.jpg', images: ['https://pictures.example/b.jpg'] }, 'https://pictures.example/a.jpg'],
  [{ images: ['https://pictures.example/b.jpg'] }, 'https://pictures.example/b.jpg'],
  [{ images: [] }, undefined],
])('photo of %j: %p', (item, address) => {
  showCard({ name: 'Pike', ...item });
  // `typeof null` is also "object", so the fallback keeps `in` from throwing. With no match,
  // `photos[0]` is undefined, as the last row expects.
  const photos = screen.UNSAFE_root.findAll((node) => typeof node.props.source === 'object' && 'uri' in (node.props.source ?? {}));
  expect(photos[0]?.props.source.uri).toBe(address);
});
