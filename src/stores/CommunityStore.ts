import { makeAutoObservable, runInAction } from 'mobx';

import * as api from '@/api';
import type { ApiResponse, CommentPost, LikeData, NotifyItem, PostUploadForm } from '@/api';
import { isRecord, isRefusal } from '@/api/read';
import { device } from '@/platform/device';

import type { BugItem } from './BugItem';
import { measureCaptions } from './community/captions';
import { createKeyedQueue } from './community/keyedQueue';
import { markRead, readAllSnapshot, rollBackReadAll, stopSubject, type ReadAllSnapshot } from './community/notifications';
import { isAccepted, isAcceptedBody, listOf } from './community/outcome';
import { emptyComment, emptyCurPost, newestFirst, recordsOf, type CommunityPost } from './community/postRecords';
import { DELETE_SUCCESS } from './community/toasts';
import { mergeById } from './home/listRules';
import { createRequestCounter, type RequestCounter } from './requestCounter';
import type { LangStore } from './LangStore';
import type { UserStore } from './UserStore';

export { communityPostInit, type CommunityPost } from './community/postRecords';

const PAGE_SIZE = 10;
const LIST_LIMIT = 100;

/** The composer's photo part; the store adds the other parts of the upload. */
export type PostPhotoForm = Pick<PostUploadForm, 'img'>;

type PresenceAnswer = ApiResponse<unknown> | undefined;

export class CommunityStore {
  allPostAnUser: CommunityPost[] = [];
  allPostDatabase: CommunityPost[] = [];
  page = 1;
  description = '';
  percentImportPost = 0;
  listNotify: NotifyItem[] = [];
  loadingNotify = false;
  countUnseen = 0;
  /** A later notification page is loading. */
  loadingMoreNotify = false;
  /** The last notification page came back short: there is no further page to ask for. */
  endOfNotify = false;
  curPost: CommunityPost = emptyCurPost();
  allCommentPost: CommentPost[] = [];
  curCommentPost: CommentPost = emptyComment();
  commentContent = '';
  curPageAllPostDatabase = 1;
  curPageAllPostAnUser = 1;
  listDataLiked: LikeData[] = [];
  gotoHeader = false;
  /** Each list's own busy state: a load of the feed, the viewed user's posts, comments, likers. */
  loadingFeed = false;
  loadingUserPosts = false;
  loadingComments = false;
  loadingLikers = false;
  /** The post whose comments `allCommentPost` holds (or is loading). */
  commentsPostId = '';
  /** Counts the feed's page 1 answers that replaced the feed: the feed then shows its top. */
  feedFirstPages = 0;
  direction = 'up';
  isEditPost = true;
  createPostAt = 'Community';
  navigateFromCamera = false;
  /** The last feed page came back short: there is no further page to ask for. */
  endOfFeed = false;
  /** The same for the viewed user's posts. */
  endOfUserPosts = false;

  userStore: UserStore;
  langStore: LangStore;
  currentNotify: NotifyItem | undefined = undefined;

  private readonly feedLoads = createRequestCounter();
  private readonly userPostLoads = createRequestCounter();
  private readonly commentLoads = createRequestCounter();
  private readonly likerLoads = createRequestCounter();
  private readonly notifyLoads = createRequestCounter();
  // Counts the unread counts the server has told, so that a late rollback does not undo a newer one.
  private serverCounts = 0;
  // The read-alls on their way, each with the rows the user has read or deleted since it began.
  private readonly readAlls = new Set<ReadAllSnapshot>();
  // The last notification page that arrived since page 1 was last asked for (0: none yet).
  private notifyPageArrived = 0;
  // Like and unlike requests of one post go out one after the other, so the server ends in the
  // state the heart shows.
  private readonly likeRequests = createKeyedQueue();

  constructor(userStore: UserStore, langStore: LangStore) {
    makeAutoObservable<
      this,
      | 'feedLoads'
      | 'userPostLoads'
      | 'commentLoads'
      | 'likerLoads'
      | 'notifyLoads'
      | 'likeRequests'
      | 'serverCounts'
      | 'readAlls'
      | 'notifyPageArrived'
    >(
      this,
      {
        userStore: false,
        langStore: false,
        currentNotify: false,
        feedLoads: false,
        userPostLoads: false,
        commentLoads: false,
        likerLoads: false,
        notifyLoads: false,
        likeRequests: false,
        serverCounts: false,
        readAlls: false,
        notifyPageArrived: false,
      },
      { autoBind: true },
    );
    this.userStore = userStore;
    this.langStore = langStore;
  }

  getDeviceId(): Promise<string> {
    return device.getUniqueId();
  }

  private toast(message: string): void {
    this.userStore.uiStore.showToast(message);
  }

  // The feed and one user's posts.

  /**
   * Loads feed page `curPageAllPostDatabase`; page 1 or a reset replaces the feed and drops the
   * answers of older loads.
   */
  getAllPostDatabase(reset = false): Promise<void> {
    const page = this.curPageAllPostDatabase;
    return this.loadFeedPage(page, reset || page === 1);
  }

  /**
   * The next feed page at the end of the list: one load at a time, none once a short page came.
   * The page counter moves only when the page has come, so a failed page is asked for again.
   */
  nextFeedPage(): Promise<void> {
    if (this.loadingFeed || this.endOfFeed) return Promise.resolve();
    const page = this.allPostDatabase.length === 0 ? 1 : this.curPageAllPostDatabase + 1;
    return this.loadFeedPage(page, page === 1);
  }

  private async loadFeedPage(page: number, replaces: boolean): Promise<void> {
    const load = replaces ? this.feedLoads.next() : this.feedLoads.current();
    this.loadingFeed = true;
    const deviceId = await this.getDeviceId();
    const posts = listOf(await api.getAllPostDatabase(PAGE_SIZE, page, deviceId));
    if (posts) await measureCaptions(posts);
    if (!this.feedLoads.isCurrent(load)) return;
    runInAction(() => {
      if (posts) {
        this.allPostDatabase = mergeById(replaces ? [] : this.allPostDatabase, posts);
        this.curPageAllPostDatabase = page;
        this.endOfFeed = posts.length < PAGE_SIZE;
        if (replaces) this.feedFirstPages += 1;
      }
      this.loadingFeed = false;
    });
  }

  /** Loads page `curPageAllPostAnUser` of the viewed user's posts (the own without one). */
  getAllPostAnUser(): Promise<void> {
    return this.loadUserPostsPage(this.curPageAllPostAnUser);
  }

  /** The next page of the viewed user's posts, by the same rule as the feed's. */
  nextUserPostsPage(): Promise<void> {
    if (this.loadingUserPosts || this.endOfUserPosts) return Promise.resolve();
    return this.loadUserPostsPage(this.allPostAnUser.length === 0 ? 1 : this.curPageAllPostAnUser + 1);
  }

  /** One page of the viewed user's posts, joined newest first; page 1 drops older loads' answers. */
  private async loadUserPostsPage(page: number): Promise<void> {
    const load = page === 1 ? this.userPostLoads.next() : this.userPostLoads.current();
    const owner = this.userStore.currentUser.deviceId;
    this.loadingUserPosts = true;
    const deviceId = await this.getDeviceId();
    const posts = listOf(await api.getAllPostAnUSer(deviceId, owner || deviceId, PAGE_SIZE, page));
    if (posts) await measureCaptions(posts);
    if (!this.userPostLoads.isCurrent(load)) return;
    runInAction(() => {
      if (posts) {
        this.allPostAnUser = newestFirst(mergeById(this.allPostAnUser, posts));
        this.curPageAllPostAnUser = page;
        this.endOfUserPosts = posts.length < PAGE_SIZE;
      }
      this.loadingUserPosts = false;
    });
  }

  /** Empties the user's posts; answers of loads for the profile shown before are dropped. */
  resetAllUserPost(): void {
    this.userPostLoads.next();
    this.allPostAnUser = [];
    this.endOfUserPosts = false;
    this.loadingUserPosts = false;
  }

  setCurPageAllPostDatabase(page: number): void {
    this.curPageAllPostDatabase = page;
  }

  setCurPageAllPostUser(page: number): void {
    this.curPageAllPostAnUser = page;
  }

  updateListPost(): void {
    this.allPostDatabase = [...this.allPostDatabase];
  }

  updateListPostUser(): void {
    this.allPostAnUser = [...this.allPostAnUser];
  }

  updateListComment(): void {
    this.allCommentPost = [...this.allCommentPost];
  }

  // The current post, its comments and likers.

  setCurPost(post: CommunityPost): void {
    this.curPost = post;
  }

  setCurCommentPost(comment: CommentPost): void {
    this.curCommentPost = comment;
  }

  setCommentContent(text: string): void {
    this.commentContent = text;
  }

  clearCommentContent(): void {
    this.commentContent = '';
  }

  clearListDataLike(): void {
    this.listDataLiked = [];
  }

  clearListCommentPost(): void {
    this.allCommentPost = [];
    this.commentsPostId = '';
  }

  /** Loads the post's comments; the comments of another post go at once. */
  getAllCommentPost(postId: string): Promise<void> {
    if (this.commentsPostId !== postId) {
      this.allCommentPost = [];
      this.commentsPostId = postId;
    }
    return this.replaceList(
      this.commentLoads,
      () => api.getAllCommentPost(postId, LIST_LIMIT),
      (busy) => {
        this.loadingComments = busy;
      },
      (list) => {
        this.allCommentPost = list;
      },
    );
  }

  getDataLikePost(postId: string): Promise<void> {
    return this.replaceList(
      this.likerLoads,
      () => api.getDataLikePost(postId),
      (busy) => {
        this.loadingLikers = busy;
      },
      (list) => {
        this.listDataLiked = list;
      },
    );
  }

  /** A list loaded whole: only a list answer of the latest load replaces it. */
  private async replaceList<T>(
    loads: RequestCounter,
    ask: () => Promise<ApiResponse<{ datas?: T[] }> | undefined>,
    setBusy: (busy: boolean) => void,
    replace: (list: T[]) => void,
  ): Promise<void> {
    const load = loads.next();
    setBusy(true);
    const list = listOf(await ask());
    if (!loads.isCurrent(load)) return;
    runInAction(() => {
      if (list) replace(list);
      setBusy(false);
    });
  }

  /** The feed entry, the user-list entry and the current post of that id, each record once. */
  private postRecords(id: string, withCurrent: boolean): CommunityPost[] {
    return recordsOf(id, [
      this.allPostDatabase.find((post) => post.id === id),
      this.allPostAnUser.find((post) => post.id === id),
      withCurrent ? this.curPost : undefined,
    ]);
  }

  /** Redraws the lists that hold the post. */
  private redrawListsOf(id: string): void {
    if (this.allPostDatabase.some((post) => post.id === id)) this.updateListPost();
    if (this.allPostAnUser.some((post) => post.id === id)) this.updateListPostUser();
  }

  /**
   * Likes or unlikes at once on screen: the new state is computed once, from the feed entry when
   * the feed holds the post, and given to every record of it; the request follows the earlier
   * requests for this post.
   */
  async addLikePost(post: CommunityPost): Promise<void> {
    const id = post.id;
    // Before the user has a server id the server could not tell whose like it is.
    if (!id || !this.userStore.user.id) return;
    const liked = !post.isLiked;
    const records = this.postRecords(id, true);
    const [source = post] = records;
    const likes = Math.max(0, (Number(source.likes) || 0) + (liked ? 1 : -1));
    for (const record of records) {
      record.isLiked = liked;
      record.likes = likes;
    }
    this.redrawListsOf(id);
    await this.likeRequests.run(id, async () => {
      if (liked) await this.likePost(await this.getDeviceId(), id);
      else await this.dislikePost(this.userStore.user.id ?? '', id);
    });
  }

  likePost(deviceId: string, postId: string): Promise<PresenceAnswer> {
    return api.likePost(deviceId, postId);
  }

  dislikePost(userId: string, postId: string): Promise<PresenceAnswer> {
    return api.dislikePost(userId, postId);
  }

  createCommentPost(postId: string, text: string, deviceId: string): Promise<PresenceAnswer> {
    return api.commentPost(postId, text, deviceId);
  }

  private changeComments(records: CommunityPost[], change: 1 | -1): void {
    for (const record of records) record.comments = (Number(record.comments) || 0) + change;
  }

  /** Sends the typed comment; when it is not taken, the text and the counts come back. */
  async addCommentPost(post: CommunityPost): Promise<void> {
    const id = post.id ?? '';
    const text = this.commentContent;
    const records = this.postRecords(id, false);
    this.changeComments(records, 1);
    this.commentContent = '';
    const deviceId = await this.getDeviceId();
    const sent = isAccepted(await this.createCommentPost(id, text, deviceId));
    if (!sent) {
      runInAction(() => {
        this.changeComments(records, -1);
        if (!this.commentContent) this.commentContent = text;
        this.redrawListsOf(id);
      });
      this.toast(this.langStore.t('community.comment_not_sent'));
      return;
    }
    await this.getAllCommentPost(id);
    runInAction(() => {
      this.updateListComment();
      this.redrawListsOf(id);
    });
  }

  /** Deletes a comment; the counts go down at once and come back when the deletion fails. */
  async deleteComment(comment: CommentPost, postId: string): Promise<void> {
    const records = this.postRecords(postId, false);
    this.changeComments(records, -1);
    const answer = await api.deleteComment(comment.id ?? '', comment.user?.id ?? '', postId);
    if (!isAccepted(answer)) {
      runInAction(() => {
        this.changeComments(records, 1);
        this.redrawListsOf(postId);
      });
      return;
    }
    runInAction(() => {
      this.allCommentPost = this.allCommentPost.filter((entry) => entry.id !== comment.id);
    });
    this.toast(DELETE_SUCCESS);
    await this.getAllCommentPost(postId);
    runInAction(() => {
      this.updateListComment();
      this.redrawListsOf(postId);
    });
  }

  setDirection(direction: string): void {
    this.direction = direction;
  }

  // Composing, uploading, deleting and reporting posts.

  setDescription(text: string): void {
    this.description = text;
  }

  setIsEditPost(value: boolean): void {
    this.isEditPost = value;
  }

  setCreatePostAt(place: string): void {
    this.createPostAt = place;
  }

  setNavigateFromCamera(value: boolean): void {
    this.navigateFromCamera = value;
  }

  /**
   * Uploads the current post (a new one when its `id` is empty) with the photo of `form`, the
   * caption and the species; completes with the server's answer body, or nothing on failure. A
   * saved edit shows at once on every record of the post, the post page's included.
   */
  async updatePostCommunity(form: PostPhotoForm, species?: BugItem): Promise<unknown> {
    const deviceId = await this.getDeviceId();
    const upload: PostUploadForm = {
      img: form.img,
      device_id: deviceId,
      description: this.description,
      post_id: this.curPost.id ?? '',
      fish_data: JSON.stringify(species ?? {}),
    };
    const body = await api.createPost(upload, (fraction) => {
      runInAction(() => {
        this.percentImportPost = fraction;
      });
    });
    if (upload.post_id && isAcceptedBody(body) && body.id === upload.post_id) await this.showSavedPost(body);
    return body;
  }

  /** The saved caption, species and photo on every record of the post. */
  private async showSavedPost(saved: CommunityPost): Promise<void> {
    const id = saved.id ?? '';
    const records = this.postRecords(id, true);
    await measureCaptions([saved]);
    runInAction(() => {
      for (const record of records) {
        record.description = saved.description ?? '';
        record.objectData = saved.objectData;
        record.lines = saved.lines;
        if (saved.thumbnail) record.thumbnail = saved.thumbnail;
        if (saved.updatedAt) record.updatedAt = saved.updatedAt;
      }
      this.redrawListsOf(id);
    });
  }

  /** Closes a failed upload's panel keeping the caption (and the species) for another try. */
  dismissFailedUpload(): void {
    this.percentImportPost = 0;
    this.isEditPost = true;
  }

  async deletePost(postId: string): Promise<void> {
    if (!isAccepted(await api.deletePost(postId))) return;
    runInAction(() => {
      this.allPostDatabase = this.allPostDatabase.filter((post) => post.id !== postId);
      this.allPostAnUser = this.allPostAnUser.filter((post) => post.id !== postId);
    });
    this.toast(DELETE_SUCCESS);
  }

  /** Completes with the server's answer when it took the report, otherwise with nothing. */
  async reportPost(post: CommunityPost, reason?: string): Promise<PresenceAnswer> {
    const answer = await api.reportPost(post.id ?? '', reason);
    return isAccepted(answer) ? answer : undefined;
  }

  async reportUser(userId: string, reason?: string): Promise<PresenceAnswer> {
    const answer = await api.reportUser(userId, reason);
    return isAccepted(answer) ? answer : undefined;
  }

  /** Takes the posts of a blocked user out of the feed; call it once the block has succeeded. */
  filterAllPostData(user: { id?: string }): void {
    if (!user.id) return;
    this.allPostDatabase = this.allPostDatabase.filter((post) => post.user?.id !== user.id);
  }

  // Notifications.

  /**
   * Loads notification page `page` and appends it; page 1 starts the list again, and the answers of
   * loads started before it are dropped. A later page that fails is asked for again next time.
   */
  async getNotifycation(): Promise<void> {
    const page = this.page;
    const load = page === 1 ? this.notifyLoads.next() : this.notifyLoads.current();
    if (page === 1) {
      this.notifyPageArrived = 0;
      this.loadingNotify = true;
      this.listNotify = [];
      this.endOfNotify = false;
      this.loadingMoreNotify = false;
    } else {
      this.loadingMoreNotify = true;
    }
    const deviceId = await this.getDeviceId();
    const answer = await api.getNotification(deviceId, page);
    if (!this.notifyLoads.isCurrent(load)) return;
    const notifications = answer && !isRefusal(answer) ? answer : undefined;
    runInAction(() => {
      if (notifications) {
        const entries = notifications.data ?? [];
        this.listNotify = mergeById(this.listNotify, entries);
        this.endOfNotify = entries.length < PAGE_SIZE;
        this.notifyPageArrived = Math.max(this.notifyPageArrived, page);
        if (page === 1) this.setServerCount(notifications.countUnseen);
      } else if (this.page === page) {
        this.page = Math.max(1, this.notifyPageArrived);
      }
      if (page === 1) this.loadingNotify = false;
      else this.loadingMoreNotify = false;
    });
  }

  /**
   * The page after the last one that arrived, at the end of the list: one page at a time, none after
   * a short page; page 1 again when it failed.
   */
  nextNotifyPage(): Promise<void> {
    if (this.loadingNotify || this.loadingMoreNotify || this.endOfNotify) return Promise.resolve();
    this.page = this.notifyPageArrived + 1;
    return this.getNotifycation();
  }

  private setServerCount(count: number | undefined): void {
    this.countUnseen = count || 0;
    this.serverCounts += 1;
  }

  async countNoti(): Promise<void> {
    const answer = await api.getNotification(await this.getDeviceId(), 1);
    if (!answer || isRefusal(answer)) return;
    runInAction(() => {
      this.setServerCount(answer.countUnseen);
    });
  }

  /**
   * Marks every notification read at once; when the server does not take it, the flags come back
   * (not on rows read or deleted meanwhile), and the count too unless the server has told a newer
   * one meanwhile.
   */
  async ReadAllNotifi(): Promise<void> {
    const snapshot = readAllSnapshot(this.listNotify);
    const countBefore = this.countUnseen;
    const serverCounts = this.serverCounts;
    for (const entry of this.listNotify) entry.isSeen = true;
    this.listNotify = [...this.listNotify];
    this.countUnseen = 0;
    this.readAlls.add(snapshot);
    const body = await api.ReadAllNotifi({ deviceId: await this.getDeviceId() });
    this.readAlls.delete(snapshot);
    // Only the server's JSON takes it: a portal's page is no answer.
    if (isRecord(body) && !isRefusal(body)) return;
    runInAction(() => {
      const count = rollBackReadAll(this.listNotify, snapshot, countBefore);
      this.listNotify = [...this.listNotify];
      if (this.serverCounts === serverCounts) this.countUnseen = count;
    });
  }

  /** The user's own change of one row, which no read-all on its way may undo. */
  private touchDuringReadAlls(id: string): void {
    for (const snapshot of this.readAlls) snapshot.touched.add(id);
  }

  async ReadNotification(): Promise<void> {
    const notifyId = this.currentNotify?.id;
    if (!notifyId) return;
    this.touchDuringReadAlls(notifyId);
    markRead(this.listNotify, notifyId);
    this.listNotify = [...this.listNotify];
    if (this.countUnseen > 0) this.countUnseen -= 1;
    await api.ReadNotification({ notifyId }, await this.getDeviceId());
  }

  async deleteNotification(): Promise<void> {
    const notify = this.currentNotify;
    if (!notify?.id) return;
    this.touchDuringReadAlls(notify.id);
    this.listNotify = this.listNotify.filter((entry) => entry.id !== notify.id);
    if (!notify.isSeen && this.countUnseen > 0) this.countUnseen -= 1;
    await api.deleteNotification(notify.id, await this.getDeviceId());
  }

  /**
   * Stops the notifications about `currentNotify`'s post or user. Completes with the server's
   * answer when it took the request; without the own server id nothing is sent.
   */
  async turnOffNotification(): Promise<unknown> {
    const notify = this.currentNotify;
    if (!notify) return undefined;
    const registration = (await api.updateFCMInfo(await this.getDeviceId()))?.data;
    const userId = registration && !isRefusal(registration) ? registration.id : undefined;
    if (!userId) return undefined;
    const body = await api.stopReceiveNotification(userId, stopSubject(notify), notify.type ?? '');
    return isAcceptedBody(body) ? body : undefined;
  }
}
