/** The screens that draw post cards and run the post actions on them. */
export type PostHost = 'feed' | 'profile' | 'postPage';

/**
 * What a host does after a confirmed block has gone through: stay, or go back while it is still in
 * front. A refused block is told on every host.
 */
export type AfterBlock = 'stay' | 'backOnSuccess';
/** What a host does right after a confirmed deletion. */
export type AfterDelete = 'scrollToTop' | 'nothing' | 'back';

export interface HostRules {
  /** Sheet closed → report question, and OK → toast, in ms. */
  reportDelay: number;
  /** Sheet closed → block or delete question, in ms. */
  confirmDelay: number;
  afterBlock: AfterBlock;
  afterDelete: AfterDelete;
  /** Where the composer returns after an edit's upload. */
  editFrom: 'Community' | 'Infor';
  /** The edit did not come through the camera: the composer goes back one screen. */
  editClearsCameraFlag: boolean;
  /** The author header opens the author's profile. */
  authorOpensProfile: boolean;
  /** The post page and another user's profile open as new screens on top. */
  pushesScreens: boolean;
}

export const HOST_RULES: Record<PostHost, HostRules> = {
  feed: {
    reportDelay: 500,
    confirmDelay: 300,
    afterBlock: 'stay',
    afterDelete: 'scrollToTop',
    editFrom: 'Community',
    editClearsCameraFlag: false,
    authorOpensProfile: true,
    pushesScreens: false,
  },
  profile: {
    reportDelay: 300,
    confirmDelay: 300,
    afterBlock: 'backOnSuccess',
    afterDelete: 'nothing',
    editFrom: 'Infor',
    editClearsCameraFlag: true,
    authorOpensProfile: false,
    pushesScreens: true,
  },
  postPage: {
    reportDelay: 300,
    confirmDelay: 300,
    afterBlock: 'backOnSuccess',
    afterDelete: 'back',
    editFrom: 'Infor',
    editClearsCameraFlag: true,
    authorOpensProfile: true,
    pushesScreens: false,
  },
};
