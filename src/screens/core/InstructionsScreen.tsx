/*
 * Draws a static help page: a header with a back button, a heading and one large picture above two
 * rows of two smaller ones. The texts come from the language store on each draw, and the picture
 * sizes are worked out once from the screen width. The page keeps no state of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Images } from '@/assets/Images';
import { BaseHeader } from '@/components/BaseHeader';
import { useScreenTitle } from '@/components/useScreenTitle';
import { ViewContainer } from '@/components/ViewContainer';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import { Theme } from '@/theme/Theme';

import { SpokenLabels } from './spokenLabels';

/**
 * The root stack supplies navigation and route; the stores are added by whoever renders the
 * screen.
 */
export type InstructionsScreenProps = NativeStackScreenProps<RootStackParamList, 'Instructions'> & {
  uiStore: UIStore;
  langStore: LangStore;
};

/**
 * Takes 60% of the screen width up to 280: a width of 400 gives 240, while 500 would give 300 and
 * is held at 280. Worked out when the module loads, so a later change of width does not alter it.
 */
const LARGE = Math.min(Theme.Screen.FullWidth * 0.6, 280);
/**
 * Two of these share a row, so together they take at most 72% of the width and leave the rest as
 * space around them: at 400 each is 144, and both take 288.
 */
const SMALL = Math.min(Theme.Screen.FullWidth * 0.36, 170);

/**
 * The index, counted from 1, tells the pictures apart for screen readers and tests; the name is
 * the translated heading, so the spoken label is that text followed by the number.
 */
function Tip({ source, index, size, name }: { source: ImageSourcePropType; index: number; size: number; name: string }) {
  return (
    <Image
      source={source}
      style={{ width: size, height: size }}
      resizeMode="contain"
      aria-label={`${name} ${index}`}
      testID={`help-picture-${index}`}
    />
  );
}

/** Tips on photographing a fish, as five pictures; nothing but the back button is touchable. */
function InstructionsScreenView({ navigation, langStore }: InstructionsScreenProps) {
  // t is called apart from its store here, so it must not depend on being called as a method.
  const { t } = langStore;
  const title = t('setting_screen.instructions');
  const tips = t('tips');
  // The same text names the screen and stands in its header, so the two cannot drift apart.
  useScreenTitle(navigation, title);
  return (
    <ViewContainer
      testID="instructions-screen"
      child={
        <>
          <BaseHeader
            leftElement={<Image source={Images.IC_BACK} style={styles.backIcon} />}
            leftAction={navigation.goBack}
            leftLabel={SpokenLabels.back}
            centerElement={
              <Text role="heading" style={styles.title}>
                {title}
              </Text>
            }
          />
          <View style={styles.body}>
            <Text role="heading" aria-level={2} style={styles.heading}>
              {tips}
            </Text>
            <Tip source={Images.IMG_HELP_1} index={1} size={LARGE} name={tips} />
            <View style={styles.pair}>
              <Tip source={Images.IMG_HELP_2} index={2} size={SMALL} name={tips} />
              <Tip source={Images.IMG_HELP_3} index={3} size={SMALL} name={tips} />
            </View>
            <View style={styles.pair}>
              <Tip source={Images.IMG_HELP_4} index={4} size={SMALL} name={tips} />
              <Tip source={Images.IMG_HELP_5} index={5} size={SMALL} name={tips} />
            </View>
          </View>
        </>
      }
    />
  );
}

/**
 * observer lets the texts follow the language while the page is open, through the observables that
 * t reads during the draw.
 */
export default observer(InstructionsScreenView);

const styles = StyleSheet.create({
  backIcon: { width: 24, height: 24, tintColor: Theme.TextColor.White },
  title: { fontFamily: 'Mulish-Bold', fontSize: Theme.Text.Large, color: Theme.TextColor.White },
  body: { alignItems: 'center', gap: 16, paddingTop: 12 },
  heading: { fontFamily: 'Mulish-Bold', fontSize: Theme.Text.Medium, color: Theme.TextColor.White },
  pair: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
});
