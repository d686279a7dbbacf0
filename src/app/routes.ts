import type { BugItem } from '@/stores/BugItem';

/** Parameters of the root stack's routes. */
export type RootStackParamList = {
  Preload: undefined;
  BottomTab: { screen?: TabName; params?: object } | undefined;
  Camera: { postAction?: boolean } | undefined;
  SearchPost: undefined;
  Post: { path: string; type: string; size?: number };
  Notification: undefined;
  InfoScreen: Record<string, unknown> | undefined;
  /** `userId`: the user the screen is opened for. */
  FriendScreen: { userId?: string } | undefined;
  Setting: undefined;
  PostDetail: { focusComment?: boolean } | undefined;
  EditInfo: undefined;
  EditEmail: undefined;
  Instructions: undefined;
  SearchFavorite: undefined;
  BlogDetail: { changeShowBubble?: boolean } | undefined;
  BugDetail: { isFavorite?: boolean; indexRemove?: BugItem['id']; changeShowBubble?: boolean } | undefined;
  BugWikiScreen: undefined;
  ListCategory: undefined;
  ListCategoryDetail: { name?: string } | undefined;
  ListBlogDetail: undefined;
  GptScreen: undefined;
  ScanImage: { path: string; type: string; size?: number };
  ScanNoResult: undefined;
  LanguageScreen: { inApp?: boolean } | undefined;
  Intro: { fromHome?: boolean } | undefined;
  // A featured collection; read and checked by its screen, which shows an empty state for any other shape.
  CollectionFeatured: { title?: unknown; categories?: unknown } | undefined;
};

export const TAB_NAMES = ['Home', 'Community', 'WW', 'SearchAll', 'Collection'] as const;
export type TabName = (typeof TAB_NAMES)[number];

export type RouteName = keyof RootStackParamList;

/** The pages the start screen leads to: the language choice at a first open, else the tabs. */
export type StartDestination = 'LanguageScreen' | 'BottomTab';
