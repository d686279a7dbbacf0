/*
 * Builds the species page's header: a back button, the title, and a right side that depends on how
 * the page was reached. Coming from a post, the user gets one button to pick the species;
 * otherwise a content language menu and a favourite button. The components watch the home store
 * and change nothing themselves: each action goes out through a callback, and the store's new
 * state then redraws the button.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/Images';
import { BaseHeader } from '@/components/BaseHeader';
import { Touchable } from '@/components/Touchable';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

import { ContentLanguageMenu } from '../ContentLanguageMenu';
import { isFavourite } from '../favourites';
import { SpokenLabels } from '../spokenLabels';

export interface SpeciesHeaderProps {
  homeStore: HomeStore;
  langStore: LangStore;
  /**
   * May be undefined, in which case the heading is drawn without text. Long titles are cut with an
   * ellipsis at the end.
   */
  title: string | undefined;
  onBack: () => void;
  /**
   * Receives the code of the language chosen in the menu.
   */
  onChooseLanguage: (code: string) => void;
  onPick: () => void;
  onAdd: () => void;
  /**
   * Called in place of onAdd when the current species is already a favourite. The header removes
   * nothing itself.
   */
  onAskRemove: () => void;
}

// One button whose action and look follow the state, so keyboard focus stays on it after a press.
const FavouriteButton = observer(function FavouriteButton({ homeStore, onAdd, onAskRemove }: Pick<SpeciesHeaderProps, 'homeStore' | 'onAdd' | 'onAskRemove'>) {
  // Looked up by the current species' id on each render. Reading the store inside this small
  // observer lets a change in the favourites redraw the button without the whole header.
  const favourite = isFavourite(homeStore, homeStore.currentBugDetail);
  return (
    <Touchable
      onPress={favourite ? onAskRemove : onAdd}
      label={favourite ? SpokenLabels.unfavourite : SpokenLabels.favourite}
      testID={favourite ? 'species-remove' : 'species-add'}
    >
      <Image source={favourite ? Images.IC_TRASH : Images.IC_ADD_COLLECTION_SQUARE} style={favourite ? styles.trash : styles.add} />
    </Touchable>
  );
});

/** Back, the name, and either the picker's choice button or the favourite button. */
function SpeciesHeaderBar({ homeStore, langStore, title, onBack, onChooseLanguage, onPick, onAdd, onAskRemove }: SpeciesHeaderProps) {
  // The two right sides exclude each other, so while picking for a post there is neither a
  // language menu nor a favourite button.
  const right = homeStore.isNavigateFromPost ? (
    <Touchable onPress={onPick} style={styles.pick} testID="species-pick">
      <Image source={Images.IC_ADD_COLLECTION_SQUARE} style={styles.pickIcon} />
      <Text style={styles.pickText}>{langStore.t('add')}</Text>
    </Touchable>
  ) : (
    <View style={styles.right}>
      <ContentLanguageMenu homeStore={homeStore} langStore={langStore} onChoose={onChooseLanguage} />
      <FavouriteButton homeStore={homeStore} onAdd={onAdd} onAskRemove={onAskRemove} />
    </View>
  );
  return (
    <BaseHeader
      leftElement={<Image source={Images.IC_BACK} style={styles.back} />}
      leftAction={onBack}
      leftLabel={SpokenLabels.back}
      leftTestID="species-back"
      centerElement={
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title} role="heading">
          {title}
        </Text>
      }
      rightElement={right}
      rightStyle={styles.rightSlot}
    />
  );
}

/**
 * Wrapped so that the header follows the store values it reads while rendering, such as
 * isNavigateFromPost.
 */
export const SpeciesHeader = observer(SpeciesHeaderBar);

/**
 * The title's limit keeps 216 points of the window for the two sides: at a width of 390 it gets at
 * most 174. Widening the right side's content means lowering this limit too.
 */
const styles = StyleSheet.create({
  back: { width: 24, height: 24, tintColor: Theme.TextColor.White },
  title: {
    maxWidth: Theme.Screen.FullWidth - 216,
    color: Theme.TextColor.White,
    fontSize: Theme.Text.Large,
    fontFamily: 'Mulish-Bold',
  },
  rightSlot: { minWidth: 80, alignItems: 'flex-end', paddingRight: 12 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  trash: { width: 30, height: 30 },
  add: { width: 32, height: 32 },
  pick: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pickIcon: { width: 24, height: 24 },
  pickText: { color: Theme.TextColor.White, fontFamily: 'Mulish-Bold' },
});
