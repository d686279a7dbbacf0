/*
 * Wraps the import of each later screen in a lazy handle, exports the handle's component for the
 * navigator, and lists the handles for fetching ahead. A handle's component and its preload share
 * one load, so a chunk fetched by the idle walk is the one a visit draws, and a visited screen is
 * not fetched again when its turn comes. The walk is begun by preloadLaterScreens and runs once
 * per page load.
 */
import { lazyScreen, preloadWhenIdle } from './lazyScreen';

// Each screen past the first-run road in a chunk of its own, fetched at its first visit or, once the
// first tab page has drawn, ahead of it while the browser is idle.
const blogDetailScreen = lazyScreen(() => import('@/screens/catalogue/BlogDetailScreen'));
/**
 * The arrow holds the import back until a visit or the idle walk calls it. The path stays a
 * literal, since the bundler cuts a chunk for a path it can read at build time.
 */
const collectionFeaturedScreen = lazyScreen(() => import('@/screens/catalogue/CollectionFeaturedScreen'));
const listBlogScreen = lazyScreen(() => import('@/screens/catalogue/ListBlogScreen'));
const listCategoryDetailScreen = lazyScreen(() => import('@/screens/catalogue/ListCategoryDetailScreen'));
const listCategoryScreen = lazyScreen(() => import('@/screens/catalogue/ListCategoryScreen'));
const searchFavoriteScreen = lazyScreen(() => import('@/screens/catalogue/SearchFavoriteScreen'));
const notificationScreen = lazyScreen(() => import('@/screens/community/notifications/NotificationScreen'));
const postDetailScreen = lazyScreen(() => import('@/screens/community/PostDetailScreen'));
const postScreen = lazyScreen(() => import('@/screens/community/PostScreen'));
const editEmailScreen = lazyScreen(() => import('@/screens/community/profile/edit/EditEmailScreen'));
const editInfoScreen = lazyScreen(() => import('@/screens/community/profile/edit/EditInfoScreen'));
const friendScreen = lazyScreen(() => import('@/screens/community/profile/FriendScreen'));
const infoScreen = lazyScreen(() => import('@/screens/community/profile/InfoScreen'));
const searchPostScreen = lazyScreen(() => import('@/screens/community/SearchPostScreen'));
const instructionsScreen = lazyScreen(() => import('@/screens/core/InstructionsScreen'));
const settingScreen = lazyScreen(() => import('@/screens/core/SettingScreen'));
const bugDetailScreen = lazyScreen(() => import('@/screens/identification/BugDetailScreen'));
const bugWikiScreen = lazyScreen(() => import('@/screens/identification/BugWikiScreen'));
const cameraScreen = lazyScreen(() => import('@/screens/identification/CameraScreen'));
const gptScreen = lazyScreen(() => import('@/screens/identification/GptScreen'));
const scanImageScreen = lazyScreen(() => import('@/screens/identification/ScanImageScreen'));
const scanNoResultScreen = lazyScreen(() => import('@/screens/identification/ScanNoResultScreen'));
const collectionScreen = lazyScreen(() => import('@/screens/catalogue/CollectionScreen'));
const searchAllScreen = lazyScreen(() => import('@/screens/catalogue/SearchAllScreen'));
const communityScreen = lazyScreen(() => import('@/screens/community/CommunityScreen'));

/**
 * These names match the exports of laterScreens.ts one for one, so the same import works on phones
 * and in the browser; a screen added there needs a handle, an export and an entry in the list
 * here. The components are made once at module level, because a new component type on each render
 * would remount the screen.
 */
export const BlogDetailScreen = blogDetailScreen.Screen;
export const CollectionFeaturedScreen = collectionFeaturedScreen.Screen;
export const ListBlogScreen = listBlogScreen.Screen;
export const ListCategoryDetailScreen = listCategoryDetailScreen.Screen;
export const ListCategoryScreen = listCategoryScreen.Screen;
export const SearchFavoriteScreen = searchFavoriteScreen.Screen;
export const NotificationScreen = notificationScreen.Screen;
export const PostDetailScreen = postDetailScreen.Screen;
export const PostScreen = postScreen.Screen;
export const EditEmailScreen = editEmailScreen.Screen;
export const EditInfoScreen = editInfoScreen.Screen;
export const FriendScreen = friendScreen.Screen;
export const InfoScreen = infoScreen.Screen;
export const SearchPostScreen = searchPostScreen.Screen;
export const InstructionsScreen = instructionsScreen.Screen;
export const SettingScreen = settingScreen.Screen;
export const BugDetailScreen = bugDetailScreen.Screen;
export const BugWikiScreen = bugWikiScreen.Screen;
export const CameraScreen = cameraScreen.Screen;
export const GptScreen = gptScreen.Screen;
export const ScanImageScreen = scanImageScreen.Screen;
export const ScanNoResultScreen = scanNoResultScreen.Screen;
export const CollectionScreen = collectionScreen.Screen;
export const SearchAllScreen = searchAllScreen.Screen;
export const CommunityScreen = communityScreen.Screen;

// The tabs first, then the screens they open most.
const AHEAD = [
  communityScreen,
  searchAllScreen,
  collectionScreen,
  cameraScreen,
  bugDetailScreen,
  { preload: () => import('./gestureViews') },
  postDetailScreen,
  settingScreen,
  blogDetailScreen,
  collectionFeaturedScreen,
  listBlogScreen,
  listCategoryDetailScreen,
  listCategoryScreen,
  searchFavoriteScreen,
  notificationScreen,
  postScreen,
  editEmailScreen,
  editInfoScreen,
  friendScreen,
  infoScreen,
  searchPostScreen,
  instructionsScreen,
  bugWikiScreen,
  gptScreen,
  scanImageScreen,
  scanNoResultScreen,
];

/**
 * Lives as long as the module does, so a tab page that mounts again does not begin a second walk.
 */
let started = false;

/**
 * Returns at once; the fetches follow one at a time, each waiting for an idle moment and for the
 * one before it to settle. A failed chunk does not stop the walk. If the camera screen was visited
 * early, its turn gets the promise already held and the walk goes on to the bug detail screen.
 */
export function preloadLaterScreens(): void {
  if (started) return;
  // Set before the walk begins, not when it ends, so that a call made while chunks are still
  // arriving is turned away too.
  started = true;
  preloadWhenIdle(AHEAD);
}
