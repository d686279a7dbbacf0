/*
 * Draws the species row of the composer from homeStore.itemSelect, in one of two forms. With no
 * name it is a single button that opens the picker; with one it shows the picture, the name and a
 * clear button. It changes nothing itself: both presses go to callbacks from the composer.
 */
import { Image as CachedImage } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/Images';
import { Shimmer, usePictureDrawn } from '@/components/Shimmer';
import { Touchable } from '@/components/Touchable';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

import { SpokenLabels } from './spokenLabels';

export interface SpeciesBoxProps {
  homeStore: HomeStore;
  langStore: LangStore;
  onOpenPicker: () => void;
  onClear: () => void;
}

/** The composer's species: a button to choose one, or the chosen one with its clear button. */
function SpeciesBoxView({ homeStore, langStore, onOpenPicker, onClear }: SpeciesBoxProps) {
  const species = homeStore.itemSelect;
  // Called before the early return below because hooks must run in the same order on each render.
  // With nothing chosen it simply gets undefined.
  const picture = usePictureDrawn(species.image_url);
  // An empty selection is an object without fields, not null, so the name decides. A species
  // without a name would also be shown as not chosen.
  if (!species.name) {
    return (
      <Touchable onPress={onOpenPicker} style={[styles.box, styles.empty]} testID="composer-add-species">
        <Text style={styles.add}>{langStore.t('community.add_insect')}</Text>
        <Image source={Images.IC_ADD_COLLECTION_SQUARE} style={styles.icon24} />
      </Touchable>
    );
  }
  // Past the check above the name is a non-empty string: "Esox lucius" becomes "ESOX LUCIUS".
  const name = species.name.toUpperCase();
  // The shimmer lies underneath and the picture is placed over it at the same size. onLoadEnd
  // fires after a failed load as well as a good one, so the shimmer is told in both cases. Without
  // an image_url no picture is mounted and the shimmer stands alone. Long names are cut to one
  // line, which keeps the clear button in the row.
  return (
    <View style={[styles.box, styles.chosen]} testID="composer-species">
      <View style={styles.ring}>
        <Shimmer style={styles.picture} drawn={picture.drawn} />
        {species.image_url ? <CachedImage source={{ uri: species.image_url }} style={[styles.picture, styles.over]} accessibilityLabel="" onLoadEnd={picture.onLoadEnd} /> : null}
      </View>
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.scientific} numberOfLines={1}>
          {`${langStore.t('home.scientific_name')}: ${name}`}
        </Text>
      </View>
      <Touchable onPress={onClear} label={SpokenLabels.clear} testID="composer-clear-species">
        <Image source={Images.IC_CLOSE_CIRCLE} style={styles.icon24} />
      </Touchable>
    </View>
  );
}

/**
 * The wrapper lets the box follow a new or cleared selection without the composer having to
 * redraw.
 */
export const SpeciesBox = observer(SpeciesBoxView);

/**
 * The ring is 68 wide with a border of 2 on each side, leaving exactly the 64 of the picture;
 * change these sizes together.
 */
const styles = StyleSheet.create({
  box: {
    width: Theme.Screen.FullWidth - 30,
    marginTop: 30,
    borderWidth: 1,
    borderColor: Theme.MoreColors.Strock003,
    borderRadius: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  empty: { height: 48, justifyContent: 'space-between' },
  chosen: { paddingVertical: 8 },
  add: { fontSize: 14, fontFamily: 'Mulish-Medium', color: Theme.TextColor.White },
  icon24: { width: 24, height: 24 },
  ring: { width: 68, height: 68, borderRadius: 34, borderWidth: 2, borderColor: Theme.TextColor.Primary002, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 64, height: 64, borderRadius: 32 },
  over: { position: 'absolute' },
  names: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, fontFamily: 'Mulish-Medium', color: Theme.TextColor.White },
  scientific: { fontSize: 14, fontStyle: 'italic', color: Theme.TextColor.Text002 },
});
