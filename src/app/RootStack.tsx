import { createNativeStackNavigator } from '@react-navigation/native-stack';

import BlogDetailScreen from '@/screens/catalogue/BlogDetailScreen';
import CollectionFeaturedScreen from '@/screens/catalogue/CollectionFeaturedScreen';
import ListBlogScreen from '@/screens/catalogue/ListBlogScreen';
import ListCategoryDetailScreen from '@/screens/catalogue/ListCategoryDetailScreen';
import ListCategoryScreen from '@/screens/catalogue/ListCategoryScreen';
import SearchFavoriteScreen from '@/screens/catalogue/SearchFavoriteScreen';
import NotificationScreen from '@/screens/community/notifications/NotificationScreen';
import PostDetailScreen from '@/screens/community/PostDetailScreen';
import PostScreen from '@/screens/community/PostScreen';
import EditEmailScreen from '@/screens/community/profile/edit/EditEmailScreen';
import EditInfoScreen from '@/screens/community/profile/edit/EditInfoScreen';
import FriendScreen from '@/screens/community/profile/FriendScreen';
import InfoScreen from '@/screens/community/profile/InfoScreen';
import SearchPostScreen from '@/screens/community/SearchPostScreen';
import BottomTabScreen from '@/screens/core/BottomTabScreen';
import InstructionsScreen from '@/screens/core/InstructionsScreen';
import IntroScreen from '@/screens/core/IntroScreen';
import LanguageScreen from '@/screens/core/LanguageScreen';
import PreloadScreen from '@/screens/core/PreloadScreen';
import SettingScreen from '@/screens/core/SettingScreen';
import BugDetailScreen from '@/screens/identification/BugDetailScreen';
import BugWikiScreen from '@/screens/identification/BugWikiScreen';
import CameraScreen from '@/screens/identification/CameraScreen';
import GptScreen from '@/screens/identification/GptScreen';
import ScanImageScreen from '@/screens/identification/ScanImageScreen';
import ScanNoResultScreen from '@/screens/identification/ScanNoResultScreen';

import type { Stores } from './createStores';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false, contentStyle: { backgroundColor: 'transparent' } } as const;
// The camera rises from the bottom and is dismissed by pulling it down.
const cameraOptions = { animation: 'slide_from_bottom', gestureEnabled: true, gestureDirection: 'vertical' } as const;

/** The root stack: every route of the app, each screen given the stores it needs. */
export function RootStack({ stores }: { stores: Stores }) {
  const { uiStore, userStore, cameraStore, homeStore, langStore, communityStore } = stores;
  return (
    <Stack.Navigator initialRouteName="Preload" screenOptions={screenOptions}>
      <Stack.Screen name="Preload">
        {(props) => (
          <PreloadScreen
            {...props}
            uiStore={uiStore}
            userStore={userStore}
            homeStore={homeStore}
            langStore={langStore}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="BottomTab">
        {(props) => (
          <BottomTabScreen
            {...props}
            uiStore={uiStore}
            userStore={userStore}
            cameraStore={cameraStore}
            homeStore={homeStore}
            langStore={langStore}
            communityStore={communityStore}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="LanguageScreen">
        {(props) => <LanguageScreen {...props} uiStore={uiStore} userStore={userStore} langStore={langStore} />}
      </Stack.Screen>
      <Stack.Screen name="Intro">
        {(props) => (
          <IntroScreen {...props} uiStore={uiStore} userStore={userStore} homeStore={homeStore} langStore={langStore} />
        )}
      </Stack.Screen>
      <Stack.Screen name="Camera" options={cameraOptions}>
        {(props) => (
          <CameraScreen
            {...props}
            uiStore={uiStore}
            cameraStore={cameraStore}
            langStore={langStore}
            communityStore={communityStore}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="ScanImage">
        {(props) => (
          <ScanImageScreen
            {...props}
            uiStore={uiStore}
            userStore={userStore}
            cameraStore={cameraStore}
            homeStore={homeStore}
            langStore={langStore}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="ScanNoResult" component={ScanNoResultScreen} />
      <Stack.Screen name="BugDetail">
        {(props) => (
          <BugDetailScreen {...props} uiStore={uiStore} userStore={userStore} homeStore={homeStore} langStore={langStore} />
        )}
      </Stack.Screen>
      <Stack.Screen name="SearchPost">
        {(props) => (
          <SearchPostScreen
            {...props}
            uiStore={uiStore}
            cameraStore={cameraStore}
            homeStore={homeStore}
            langStore={langStore}
            communityStore={communityStore}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="Post">
        {(props) => (
          <PostScreen
            {...props}
            uiStore={uiStore}
            cameraStore={cameraStore}
            homeStore={homeStore}
            langStore={langStore}
            communityStore={communityStore}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="PostDetail" options={{ animation: 'default' }}>
        {(props) => (
          <PostDetailScreen
            {...props}
            uiStore={uiStore}
            userStore={userStore}
            homeStore={homeStore}
            langStore={langStore}
            communityStore={communityStore}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="Notification">
        {(props) => (
          <NotificationScreen
            {...props}
            uiStore={uiStore}
            userStore={userStore}
            langStore={langStore}
            communityStore={communityStore}
          />
        )}
      </Stack.Screen>
      {/* Closed by pulling it down, as the camera is. */}
      <Stack.Screen name="BugWikiScreen" options={cameraOptions}>
        {(props) => (
          <BugWikiScreen {...props} uiStore={uiStore} userStore={userStore} homeStore={homeStore} langStore={langStore} />
        )}
      </Stack.Screen>
      <Stack.Screen name="GptScreen">
        {(props) => <GptScreen {...props} userStore={userStore} langStore={langStore} />}
      </Stack.Screen>
      <Stack.Screen name="Setting">
        {(props) => <SettingScreen {...props} uiStore={uiStore} userStore={userStore} langStore={langStore} />}
      </Stack.Screen>
      <Stack.Screen name="Instructions">
        {(props) => <InstructionsScreen {...props} uiStore={uiStore} langStore={langStore} />}
      </Stack.Screen>
      <Stack.Screen name="SearchFavorite">
        {(props) => <SearchFavoriteScreen {...props} uiStore={uiStore} homeStore={homeStore} langStore={langStore} />}
      </Stack.Screen>
      <Stack.Screen name="ListCategory">
        {(props) => <ListCategoryScreen {...props} uiStore={uiStore} userStore={userStore} homeStore={homeStore} />}
      </Stack.Screen>
      <Stack.Screen name="ListCategoryDetail">
        {(props) => (
          <ListCategoryDetailScreen {...props} uiStore={uiStore} userStore={userStore} homeStore={homeStore} langStore={langStore} />
        )}
      </Stack.Screen>
      <Stack.Screen name="ListBlogDetail">
        {(props) => <ListBlogScreen {...props} uiStore={uiStore} userStore={userStore} homeStore={homeStore} />}
      </Stack.Screen>
      <Stack.Screen name="BlogDetail">
        {(props) => <BlogDetailScreen {...props} uiStore={uiStore} userStore={userStore} homeStore={homeStore} />}
      </Stack.Screen>
      <Stack.Screen name="CollectionFeatured">
        {(props) => <CollectionFeaturedScreen {...props} uiStore={uiStore} homeStore={homeStore} langStore={langStore} />}
      </Stack.Screen>
      <Stack.Screen name="InfoScreen">
        {(props) => (
          <InfoScreen
            {...props}
            uiStore={uiStore}
            userStore={userStore}
            homeStore={homeStore}
            langStore={langStore}
            communityStore={communityStore}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="FriendScreen">
        {(props) => (
          <FriendScreen
            {...props}
            uiStore={uiStore}
            userStore={userStore}
            homeStore={homeStore}
            langStore={langStore}
            communityStore={communityStore}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="EditInfo">
        {(props) => (
          <EditInfoScreen {...props} uiStore={uiStore} userStore={userStore} langStore={langStore} communityStore={communityStore} />
        )}
      </Stack.Screen>
      <Stack.Screen name="EditEmail">
        {(props) => (
          <EditEmailScreen {...props} uiStore={uiStore} userStore={userStore} langStore={langStore} communityStore={communityStore} />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
