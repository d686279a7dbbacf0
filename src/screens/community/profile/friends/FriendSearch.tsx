/*
 * Draws the controls above the own friend lists: three chips, of which one is chosen, and a search
 * field with a clear button. Both values come in as props and every change goes out through a
 * callback, so the owner holds the state. Choosing a chip does not touch the search text, which
 * therefore carries over from list to list.
 */
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Images } from '@/assets/Images';
import { Touchable } from '@/components/Touchable';
import type { TranslationKey } from '@/i18n/keys';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

import { ProfileLabels } from '../profileLabels';
import type { SubList } from './friendLists';

/**
 * Pairs each list's number with its label, in the order the chips appear. List 3, the friends of
 * another user, has no chip because this header belongs to the own profile. The number also forms
 * the test id, such as "friend-chip-2" for the blocked users.
 */
const CHIPS: [SubList, TranslationKey][] = [
  [0, 'community.your_friends'],
  [1, 'community.friend_requests'],
  [2, 'community.block'],
];

export interface FriendSearchProps {
  langStore: LangStore;
  /**
   * The chip whose number equals this is drawn as chosen and announced as checked.
   */
  selected: SubList;
  onSelect: (list: SubList) => void;
  /**
   * The field shows exactly this text, so typing has no visible effect unless the owner stores
   * what onSearch reports.
   */
  search: string;
  /**
   * Runs on each change of the text, and with an empty string when the clear button is pressed.
   */
  onSearch: (text: string) => void;
}

/** The own friends tab's top: a choice of the three lists and one search field over them. */
export function FriendSearch({ langStore, selected, onSelect, search, onSearch }: FriendSearchProps) {
  // The chips form a radio group for screen readers, because exactly one list shows at a time. The
  // clear button exists only while there is text to clear.
  return (
    <View style={styles.frame}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} role="radiogroup">
        {CHIPS.map(([list, key]) => (
          <Touchable
            key={list}
            role="radio"
            checked={selected === list}
            onPress={() => onSelect(list)}
            style={[styles.chip, selected === list && styles.chosen]}
            testID={`friend-chip-${list}`}
          >
            <Text style={[styles.chipText, selected === list && styles.chosenText]}>{langStore.t(key)}</Text>
          </Touchable>
        ))}
      </ScrollView>
      <View style={styles.search}>
        <Image source={Images.IC_SEARCH} style={styles.icon} />
        <TextInput
          value={search}
          onChangeText={onSearch}
          placeholder={langStore.t('community.search_user')}
          placeholderTextColor={Theme.TextColor.PlaceHolder}
          aria-label={langStore.t('community.search_user')}
          style={styles.input}
          testID="friend-search"
        />
        {search ? (
          <Touchable onPress={() => onSearch('')} label={ProfileLabels.clearSearch} testID="friend-search-clear">
            <Image source={Images.IC_CLOSE_INPUT} style={styles.icon} />
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The search field's radius of 22 is half its height of 44, which gives fully round ends; change
 * the two together.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: 12 },
  chips: { paddingHorizontal: 16, gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16, backgroundColor: Theme.BGColor.Background002 },
  chosen: { backgroundColor: Theme.BGColor.Primary002 },
  chipText: { color: Theme.TextColor.Text002, fontSize: Theme.Text.Normal },
  chosenText: { color: Theme.TextColor.White, fontFamily: 'Mulish-SemiBold' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 22,
    backgroundColor: Theme.BGColor.Background002,
  },
  icon: { width: 20, height: 20 },
  input: { flex: 1, marginHorizontal: 8, color: Theme.TextColor.White, fontSize: Theme.Text.Normal },
});
