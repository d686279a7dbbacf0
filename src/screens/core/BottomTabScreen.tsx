/*
 * Lays out the main page as a bottom tab navigator and hands the shared stores to each tab's
 * screen. The tab bar is drawn by TabBarFrame, which shows or hides with the feed's direction. The
 * middle entry is a route in name only: its button opens the camera on the parent stack. Work tied
 * to focus, Back and the app state is left to useTabBarDuties, so this component mostly wires
 * things together.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { Stores } from '@/app/createStores';
import { preloadLaterScreens } from '@/app/laterScreens';
import type { RootStackParamList } from '@/app/routes';
import { tabScreenLayout } from '@/app/screenLayouts';
import { Images } from '@/assets/Images';
import { SkipLink } from '@/components/SkipLink';
import { useScreenTitle } from '@/components/useScreenTitle';
import { Metrics } from '@/theme/Metrics';
import { Theme } from '@/theme/Theme';
import { AppConstants } from '@/utils/AppConstants';

import { SpokenLabels } from './spokenLabels';
import { CameraTabButton } from './tabs/CameraTabButton';
import { openCameraFromTabs } from './tabs/openCamera';
import { OptionTab } from './tabs/OptionTab';
import { TabBarFrame } from './tabs/TabBarFrame';
import { tabBarHeight } from './tabs/tabBarLayout';
import { TabLabels } from './tabs/tabLabels';
import { tabScreens } from './tabs/tabScreens';
import type { ScreenTabName, TabParamList } from './tabs/tabTypes';
import { useTabBarDuties } from './tabs/useTabBarDuties';

/**
 * The page takes its stores as props, all but codePushStore, beside the navigation and route of
 * the root stack.
 */
export type BottomTabScreenProps = NativeStackScreenProps<RootStackParamList, 'BottomTab'> &
  Omit<Stores, 'codePushStore'>;

const Tab = createBottomTabNavigator<TabParamList>();
/**
 * Built once outside the component, so the navigator gets the same object on each draw; it sets
 * the bottom inset in place of the device's own.
 */
const insets = { bottom: Metrics.heightFooter };
/**
 * A tab route must have a component, but the camera entry has no page of its own to draw.
 */
const NOTHING = () => null;

/**
 * Shared by the skip link and the bar's nativeID; if the two differed, the link would lead
 * nowhere.
 */
const TAB_BAR_ID = 'tab-bar';

/**
 * Typed by ScreenTabName, so a tab added to that type without a picture here fails to compile.
 */
const ICONS: Record<ScreenTabName, ImageSourcePropType> = {
  Home: Images.IC_TAB_HOME,
  Community: Images.IC_TABBAR_COMMUNITY,
  SearchAll: Images.IC_TAB_SEARCH,
  Collection: Images.IC_TAB_COLLECTION,
};

// Built on each draw: the spoken name follows the interface language.
function tabOptions(name: ScreenTabName): BottomTabNavigationOptions {
  return {
    tabBarIcon: ({ focused }) => <OptionTab focused={focused} image={ICONS[name]} />,
    tabBarAccessibilityLabel: TabLabels[name],
    tabBarButtonTestID: `tab-button-${name}`,
  };
}


/** The main page: five tabs with the raised camera button in the middle. */
function BottomTabScreenView(props: BottomTabScreenProps) {
  // The stores are taken out one by one, as the hook below and the tab screens need different sets
  // of them.
  const { navigation, uiStore, userStore, cameraStore, homeStore, langStore, communityStore } = props;
  useScreenTitle(navigation, AppConstants.APP_NAME);
  useTabBarDuties(navigation, { uiStore, userStore, cameraStore, homeStore, langStore });
  // Once the first tab page is up, the other screens are fetched while nothing else happens.
  useEffect(preloadLaterScreens, []);

  const stores = { uiStore, userStore, homeStore, langStore, communityStore };
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarShowLabel: false,
    title: AppConstants.APP_NAME,
    tabBarStyle: styles.bar,
  };
  // The feed's scroll direction; nothing changes it yet, so the bar is always shown.
  const barVisible = communityStore.direction === 'up';

  // A plain function and not a component: the navigator accepts only Screen, Group or Fragment as
  // its direct children, so a wrapper component would be refused. Without onPress the listeners
  // are undefined and a press just switches tabs; with it, the handler runs as well, since it does
  // not prevent the default switch.
  const tab = (name: ScreenTabName, onPress?: () => void) => {
    const Screen = tabScreens[name];
    return (
      <Tab.Screen name={name} options={tabOptions(name)} listeners={onPress && { tabPress: onPress }}>
        {(tabProps) => <Screen {...tabProps} {...stores} />}
      </Tab.Screen>
    );
  };

  // A press always changes the value, whichever it was, so an observer is notified each time;
  // setting it to true would be noticed only once.
  const toggleGotoHeader = () =>
    runInAction(() => {
      communityStore.gotoHeader = !communityStore.gotoHeader;
    });
  // The way to the Camera route is passed as a callback, so openCameraFromTabs decides whether and
  // when to navigate.
  const openCamera = () => void openCameraFromTabs(cameraStore, () => navigation.navigate('Camera'));

  return (
    <View style={styles.page} testID="bottom-tab">
      <SkipLink label={SpokenLabels.skipToTabs} target={TAB_BAR_ID} testID="skip-to-tabs" />
      <Tab.Navigator
        screenLayout={tabScreenLayout}
        initialRouteName="Home"
        screenOptions={screenOptions}
        safeAreaInsets={insets}
        tabBar={(barProps) => <TabBarFrame {...barProps} visible={barVisible} nativeID={TAB_BAR_ID} />}
      >
        {tab('Home')}
        {tab('Community', toggleGotoHeader)}
        <Tab.Screen
          name="WW"
          component={NOTHING}
          options={{ tabBarButton: () => <CameraTabButton onPress={openCamera} /> }}
        />
        {tab('SearchAll')}
        {tab('Collection')}
      </Tab.Navigator>
    </View>
  );
}

/**
 * observer redraws the page when an observable read while drawing changes, such as the feed's
 * direction behind barVisible.
 */
export default observer(BottomTabScreenView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: tabBarHeight(Metrics.heightFooter),
    backgroundColor: Theme.BGColor.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderTopWidth: 0,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 8,
  },
});
