/*
 * Draws the top bar of the home tab and, on Android, a row of introduction pictures below it.
 * Neither part navigates or changes a store: presses go out through callbacks that the screen
 * supplies. The bar observes homeStore, so the bell comes and goes with the stored permission,
 * while the texts come from langStore.
 */
import { observer } from 'mobx-react-lite';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/Images';
import { Touchable } from '@/components/Touchable';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';

import { SearchEntry } from './SearchEntry';

interface HomeHeaderProps {
  homeStore: HomeStore;
  langStore: LangStore;
  onSearch: () => void;
  onBell: () => void;
  onSetting: () => void;
}

/** The search entry, the bell while notifications are off, and the settings. */
export const HomeHeader = observer(function HomeHeader({ homeStore, langStore, onSearch, onBell, onSetting }: HomeHeaderProps) {
  // The search entry has flex 1 and takes the width the icons leave, so it grows by the bell's 32
  // plus one gap of 12 once permission is set.
  return (
    <View style={styles.row}>
      <SearchEntry text={langStore.t('home.search_bugs_or_insects')} onPress={onSearch} style={styles.search} testID="home-search" />
      {homeStore.permission ? null : (
        <Touchable onPress={onBell} label={langStore.t('intro_title_6')} style={styles.icon} testID="home-bell">
          <Image source={Images.IC_OFF_NOTIFICATION} style={styles.picture} />
        </Touchable>
      )}
      <Touchable onPress={onSetting} label={langStore.t('setting')} style={styles.icon} testID="home-setting">
        <Image source={Images.IC_TAB_SETTING} style={styles.picture} />
      </Touchable>
    </View>
  );
});

/**
 * INTRO and INTRO_TITLES are paired by position: picture 0 gets 'intro_title_1', picture 3 gets
 * 'intro_title_4'. Reorder or extend both together.
 */
const INTRO = [Images.IC_INTRO_1, Images.IC_INTRO_2, Images.IC_INTRO_3, Images.IC_INTRO_4] as const;
const INTRO_TITLES = ['intro_title_1', 'intro_title_2', 'intro_title_3', 'intro_title_4'] as const;

/** On Android, four shortcuts to the onboarding pages. */
export function IntroRow({ langStore, onPress }: { langStore: LangStore; onPress: () => void }) {
  // Other platforms get no row and no empty space, since the top margin belongs to the row itself.
  if (Platform.OS !== 'android') return null;
  // All four pictures call the same onPress without saying which was pressed. The fallback title
  // satisfies the type checker; with four titles for four pictures it is not reached.
  return (
    <View style={styles.intro}>
      {INTRO.map((picture, index) => (
        <Touchable key={INTRO_TITLES[index]} onPress={onPress} label={langStore.t(INTRO_TITLES[index] ?? 'intro_title_1')}>
          <Image source={picture} style={styles.introPicture} />
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  search: { flex: 1 },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 28, height: 28 },
  intro: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  introPicture: { width: 72, height: 72 },
});
