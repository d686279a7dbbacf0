/*
 * Shows the categories from homeStore as full-width cards under a fixed header. A tap hands the
 * category's unique_class to openCategory together with the navigation and the store. The screen
 * only reads the list and asks for no data itself; as an observer it fills in when arrCategory
 * changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { useScreenTitle } from '@/components/useScreenTitle';
import { ViewContainer } from '@/components/ViewContainer';
import type { HomeStore } from '@/stores/HomeStore';
import type { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';
import { Theme } from '@/theme/Theme';
import { logEventScreen } from '@/utils/Utils';

import { BackHeader } from './BackHeader';
import { CategoryCard } from './CategoryCard';
import { openCategory } from './openers';
import { useFirstShow } from './useFirstShow';

// Fixed English, as the header's title always is.
const TITLE = 'Categories';
/**
 * Matches the list's padding of 16 on both sides: a screen 390 wide gives cards of 358.
 */
const CARD_WIDTH = Theme.Screen.FullWidth - 32;

export type ListCategoryScreenProps = NativeStackScreenProps<RootStackParamList, 'ListCategory'> & {
  uiStore: UIStore;
  userStore: UserStore;
  homeStore: HomeStore;
};

/** Every species category of the server as a picture card. */
function ListCategoryScreen({ navigation, homeStore }: ListCategoryScreenProps) {
  useScreenTitle(navigation, TITLE);
  useFirstShow(() => logEventScreen('list_category'));
  // The selection is cleared first and the screen left afterwards, the same order as on the screen
  // of a single category, so the previous screen doesn't return with a category still chosen.
  const onBack = () => {
    homeStore.clearCurrentCategory();
    navigation.goBack();
  };
  // The label is limited to the screen width less 168: at 390 that is 222 of the card's 358, which
  // leaves 136 of the width free of text. Index and id together keep the keys distinct even for
  // categories without an id.
  return (
    <ViewContainer
      testID="list-category-screen"
      child={
        <>
          <BackHeader onBack={onBack} title={<Text style={styles.title} role="heading">{TITLE}</Text>} />
          <FlatList
            data={homeStore.arrCategory}
            keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
            renderItem={({ item }) => (
              <CategoryCard
                item={item}
                width={CARD_WIDTH}
                height={160}
                labelWidth={Theme.Screen.FullWidth - 168}
                onPress={(category) => openCategory(navigation, homeStore, category.unique_class)}
                testID="list-category-card"
              />
            )}
            contentContainerStyle={styles.list}
            ListFooterComponent={<View style={styles.footer} />}
          />
        </>
      }
    />
  );
}

/**
 * Tracks arrCategory, so categories that arrive after the screen has opened still appear.
 */
export default observer(ListCategoryScreen);

const styles = StyleSheet.create({
  title: { color: Theme.TextColor.White, fontFamily: 'Mulish-Bold', fontSize: Theme.Text.Heading4 },
  list: { paddingTop: 12, paddingHorizontal: 16, gap: 12 },
  footer: { height: 120 },
});
