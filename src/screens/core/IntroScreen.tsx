import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Images } from '@/assets/Images';
import { MainFrame } from '@/components/MainFrame';
import { Touchable } from '@/components/Touchable';
import { useScreenTitle } from '@/components/useScreenTitle';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';
import { Theme } from '@/theme/Theme';

import { askForNotifications } from './askForNotifications';
import { BUTTON_HEIGHT, DOTS_GAP, PAGE_WIDTH, PANEL_BOTTOM } from './introLayout';
import { IntroPage, introPages, pagePosition } from './IntroPage';
import { PageDots } from './PageDots';
import { useHardwareBack } from './useHardwareBack';

export type IntroScreenProps = NativeStackScreenProps<RootStackParamList, 'Intro'> & {
  uiStore: UIStore;
  userStore: UserStore;
  homeStore: HomeStore;
  langStore: LangStore;
};

function ignoreBack(): void {}

const SETTLE_DELAY = 150;

/** The onboarding pages; the last one asks for the notification permission and leads into the app. */
function IntroScreen({ navigation, route, uiStore, userStore, homeStore, langStore }: IntroScreenProps) {
  const fromHome = route.params?.fromHome === true;
  // Read once: the pages keep the texts of the language in effect when they were first drawn.
  const [pages] = useState(() => introPages(langStore.t));
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // The page the pager is heading for: a press during the scroll goes on from there, not from
  // the page the scroll happens to be passing.
  const target = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const asking = useRef(false);
  const isLast = index === pages.length - 1;
  useScreenTitle(navigation, pages[index]?.title ?? '');

  // Only the last page's button leads on.
  useHardwareBack(ignoreBack);

  // Follows swipes and the button's moves alike, on every platform (the web has no momentum events).
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.min(Math.max(Math.round(nativeEvent.contentOffset.x / PAGE_WIDTH), 0), pages.length - 1);
    setIndex(page);
    // Once the pager has come to rest (a swipe included), it heads nowhere but where it is.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      target.current = page;
    }, SETTLE_DELAY);
  };

  const finish = async () => {
    // One prompt at a time: a second press while the first is answered does nothing.
    if (asking.current) return;
    asking.current = true;
    const granted = await askForNotifications({ uiStore, userStore, homeStore });
    asking.current = false;
    // The permission could not be asked: stay on the last page, the button tries again.
    if (granted === undefined) return;
    if (fromHome) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'BottomTab' }] });
  };

  const onNext = () => {
    if (isLast) {
      void finish();
      return;
    }
    target.current = Math.min(Math.max(target.current, index) + 1, pages.length - 1);
    pager.current?.scrollTo({ x: PAGE_WIDTH * target.current, animated: true });
  };

  return (
    <MainFrame style={styles.screen}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={StyleSheet.absoluteFill}
        // Keyboards turn the pages with the arrow keys once the pager has the focus.
        focusable
        testID="intro-pager"
      >
        {pages.map((page, pageIndex) => (
          <IntroPage
            key={pageIndex}
            page={page}
            current={pageIndex === index}
            position={pagePosition(pageIndex, pages.length)}
          />
        ))}
      </ScrollView>
      <View style={styles.panel}>
        <PageDots count={pages.length} current={index} />
        <Touchable style={styles.button} onPress={onNext} testID="intro-next">
          <Text style={styles.label}>{isLast ? langStore.t('premium.got_it') : langStore.t('premium.continue')}</Text>
          <Image source={Images.IC_ARROW_RIGHT_PRELOAD} style={styles.arrow} />
        </Touchable>
      </View>
    </MainFrame>
  );
}

export default observer(IntroScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BGColor.Black },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    gap: DOTS_GAP,
    paddingBottom: PANEL_BOTTOM,
  },
  button: {
    width: PAGE_WIDTH - 40,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    backgroundColor: Theme.BGColor.Primary002,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Theme.TextColor.White, fontSize: 24 },
  arrow: { position: 'absolute', right: 20, width: 24, height: 24 },
});
