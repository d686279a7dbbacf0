// The screens past the first-run road. Phones hold every screen in their one bundle; the web build
// fetches each from its own chunk (laterScreens.web.ts).
export { default as BlogDetailScreen } from '@/screens/catalogue/BlogDetailScreen';
export { default as CollectionFeaturedScreen } from '@/screens/catalogue/CollectionFeaturedScreen';
export { default as ListBlogScreen } from '@/screens/catalogue/ListBlogScreen';
export { default as ListCategoryDetailScreen } from '@/screens/catalogue/ListCategoryDetailScreen';
export { default as ListCategoryScreen } from '@/screens/catalogue/ListCategoryScreen';
export { default as SearchFavoriteScreen } from '@/screens/catalogue/SearchFavoriteScreen';
export { default as NotificationScreen } from '@/screens/community/notifications/NotificationScreen';
export { default as PostDetailScreen } from '@/screens/community/PostDetailScreen';
export { default as PostScreen } from '@/screens/community/PostScreen';
export { default as EditEmailScreen } from '@/screens/community/profile/edit/EditEmailScreen';
export { default as EditInfoScreen } from '@/screens/community/profile/edit/EditInfoScreen';
export { default as FriendScreen } from '@/screens/community/profile/FriendScreen';
export { default as InfoScreen } from '@/screens/community/profile/InfoScreen';
export { default as SearchPostScreen } from '@/screens/community/SearchPostScreen';
export { default as InstructionsScreen } from '@/screens/core/InstructionsScreen';
export { default as SettingScreen } from '@/screens/core/SettingScreen';
export { default as BugDetailScreen } from '@/screens/identification/BugDetailScreen';
export { default as BugWikiScreen } from '@/screens/identification/BugWikiScreen';
export { default as CameraScreen } from '@/screens/identification/CameraScreen';
export { default as GptScreen } from '@/screens/identification/GptScreen';
export { default as ScanImageScreen } from '@/screens/identification/ScanImageScreen';
export { default as ScanNoResultScreen } from '@/screens/identification/ScanNoResultScreen';
export { default as CollectionScreen } from '@/screens/catalogue/CollectionScreen';
export { default as SearchAllScreen } from '@/screens/catalogue/SearchAllScreen';
export { default as CommunityScreen } from '@/screens/community/CommunityScreen';

/** Nothing to fetch ahead: every screen is in the bundle. */
export function preloadLaterScreens(): void {}
