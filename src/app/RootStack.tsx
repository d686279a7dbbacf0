import { createNativeStackNavigator } from '@react-navigation/native-stack';

import PreloadScreen from '@/screens/core/PreloadScreen';

import type { Stores } from './createStores';
import { BottomTabScreen, IntroScreen, LanguageScreen } from './firstRunScreens';
import {
  BlogDetailScreen,
  BugDetailScreen,
  BugWikiScreen,
  CameraScreen,
  CollectionFeaturedScreen,
  EditEmailScreen,
  EditInfoScreen,
  FriendScreen,
  GptScreen,
  InfoScreen,
  InstructionsScreen,
  ListBlogScreen,
  ListCategoryDetailScreen,
  ListCategoryScreen,
  NotificationScreen,
  PostDetailScreen,
  PostScreen,
  ScanImageScreen,
  ScanNoResultScreen,
  SearchFavoriteScreen,
  SearchPostScreen,
  SettingScreen,
} from './laterScreens';
import type { RootStackParamList } from './routes';
import { stackScreenLayout } from './screenLayouts';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false, contentStyle: { backgroundColor: 'transparent' } } as const;
// The camera rises from the bottom and is dismissed by pulling it down.
const cameraOptions = { animation: 'slide_from_bottom', gestureEnabled: true, gestureDirection: 'vertical' } as const;

/** The root stack: every route of the app; each screen takes the stores it reads from the whole set. */
export function RootStack({ stores }: { stores: Stores }) {
  return (
    <Stack.Navigator initialRouteName="Preload" screenOptions={screenOptions} screenLayout={stackScreenLayout}>
      <Stack.Screen name="Preload">
        {(props) => <PreloadScreen {...props} {...stores} />}
      </Stack.Screen>
      <Stack.Screen name="BottomTab">
        {(props) => <BottomTabScreen {...props} {...stores} />}
      </Stack.Screen>
      <Stack.Screen name="LanguageScreen">
        {(props) => <LanguageScreen {...props} {...stores} />}
      </Stack.Screen>
      <Stack.Screen name="Intro">
        {(props) => <IntroScreen {...props} {...stores} />}
      </Stack.Screen>
      <Stack.Screen name="Camera" options={cameraOptions}>
        {(props) => <CameraScreen {...props} {...stores} />}
      </Stack.Screen>
      <Stack.Screen name="ScanImage">
        {(props) => <ScanImageScreen {...props} {...stores} />}
      </Stack.Screen>
      <Stack.Screen name="ScanNoResult" component={ScanNoResultScreen} />
      <Stack.Screen name="BugDetail">
        {(props) => <BugDetailScreen {...props} {...stores} />}
      </Stack.Screen>
      <Stack.Screen name="SearchPost">
        {(props) => <SearchPostScreen {...props} {...stores} />}
      </Stack.Screen>
      <Stack.Screen name="Post">
        {(props) => <PostScreen {...props} {...stores} />}
      </Stack.Screen>
      <Stack.Screen name="PostDetail" options={{ animation: 'default' }}>
        {(props) => <PostDetailScreen {...props} {...stores} />}
      </Stack.Screen>
      <Stack.Screen name="Notification">
        {(props) => <NotificationScreen {...props} {...stores} />}
      </Stack.Screen>
      {/* Closed by pulling it down, as the camera is. */}
      <Stack.Screen name="BugWikiScreen" options={cameraOptions}>
        {(props) => <BugWikiScreen {...props} {...stores} />}
      </Stack.Screen>
      <Stack.Screen name="GptScreen">
        {(props) => <GptScreen {...props} {...stores} />}
      </Stack.Screen>
      <Stack.Screen name="Setting">
        {(props) => <SettingScreen {...props} {...stores} />}
      </Stack.Screen>
      <Stack.Screen name="Instructions">
        {(props) => <InstructionsScreen {...props} {...stores} />}
      </Stack.Screen>
      <Stack.Screen name="SearchFavorite">
        {(props) => <SearchFavoriteScreen {...props} {...stores} />}
      </Stack.Screen>
      <Stack.Screen name="ListCategory">
        {(props) => <ListCategoryScreen {...props} {...stores} />}
      </Stack.Screen>
      <Stack.Screen name="ListCategoryDetail">
        {(props) => <ListCategoryDetailScreen {...props} {...stores} />}
      </Stack.Screen>
      <Stack.Screen name="ListBlogDetail">
        {(props) => <ListBlogScreen {...props} {...stores} />}
      </Stack.Screen>
      <Stack.Screen name="BlogDetail">
        {(props) => <BlogDetailScreen {...props} {...stores} />}
      </Stack.Screen>
      <Stack.Screen name="CollectionFeatured">
        {(props) => <CollectionFeaturedScreen {...props} {...stores} />}
      </Stack.Screen>
      <Stack.Screen name="InfoScreen">
        {(props) => <InfoScreen {...props} {...stores} />}
      </Stack.Screen>
      <Stack.Screen name="FriendScreen">
        {(props) => <FriendScreen {...props} {...stores} />}
      </Stack.Screen>
      <Stack.Screen name="EditInfo">
        {(props) => <EditInfoScreen {...props} {...stores} />}
      </Stack.Screen>
      <Stack.Screen name="EditEmail">
        {(props) => <EditEmailScreen {...props} {...stores} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
