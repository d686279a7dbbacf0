import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import {
  callApi,
  callApiPost,
  chatWithOpenAi,
  getListMessThread,
  getStatusMessage,
  getUserById as readUserById,
  initChatkeyThread,
  pushUser,
  pushUserInfo,
  updateAvatarUser,
  updateFCMInfo as uploadPushToken,
  type ImageForm,
  type PostUser,
  type UserInfo,
} from '@/api';
import { FriendAddresses, userAddress } from '@/api/addresses';
import { acceptedUser, isRecord, isRefusal, readWith } from '@/api/read';
import { UserInfoSchema } from '@/api/schemas/users';
import { API_TIMEOUT_MS } from '@/api/transport/clients';
import { device } from '@/platform/device';
import { getDataLocal, getObjectDataLocal, saveDataLocal, saveObjectDataLocal } from '@/storage/LocalStorage';

import { createRequestCounter, type RequestCounter } from './requestCounter';
import type { UIStore } from './UIStore';
import {
  awaitsReply,
  groupByDay,
  withOlderPage,
  withoutPending,
  withPending,
  type ChatMessage,
} from './user/assistantMessages';
import {
  accepted,
  asksForFreshKeys,
  isFinalStatus,
  keysOf,
  MAX_POLLS,
  pageOf,
  POLL_INTERVAL_MS,
} from './user/assistantReplies';
import { withProfileOnTop } from './user/profileStack';
import { blockEntry, hasUser, USER_LISTS, usersOf, withoutUser, withUser, type UserListField } from './user/userLists';

const USER_SAVED = 'USER_SAVED';
const OPEN_SAVED = 'OPEN_SAVED';
const PLEASE_WAIT = 'Please wait...';

const nowSeconds = () => Math.floor(Date.now() / 1000);

export function emptyUser(): UserInfo {
  return { id: '', username: '', userAvatar: '', deviceId: '', email: '' };
}

const readStoredUser = readWith(UserInfoSchema);

/** The record of a registration or profile answer; the client lets only refusals and sound records pass. */
function ownRecord(answer: { data: UserInfo } | undefined): UserInfo | undefined {
  return answer && !isRefusal(answer.data) ? answer.data : undefined;
}

export class UserStore {
  uiStore: UIStore;
  user: UserInfo = emptyUser();
  firstOpen = false;
  loading = false;
  currentNavigation: NavigationProp<ParamListBase> | undefined = undefined;
  onClickNotificationToOpenApp = false;
  isIOsOpenNotification = false;
  actionNotificationOpenApp: (() => void) | undefined = undefined;
  userEmail = '';
  currentUser: UserInfo = emptyUser();
  arrFriend: UserInfo[] = [];
  arrRequest: UserInfo[] = [];
  arrRequestOfUser: UserInfo[] = [];
  arrBlock: UserInfo[] = [];
  listFriendOfCurrentUser: UserInfo[] = [];
  listPushNavigation: UserInfo[] = [];
  message = '';
  messId = '';
  statusMess = '';
  sendMessCompleted = true;
  curLang = 'en';
  cameraFromChatGpt = false;
  navigateFromStoneDetail = false;
  listMessThread: ChatMessage[] = [];
  hasMoreMessage = true;
  // Plain: the cursor of the next older page, and the reply's polling timer with its polls left.
  lastId: string | undefined = undefined;
  IntervleId: ReturnType<typeof setInterval> | undefined = undefined;
  private pollsLeft = 0;
  private pageLoad: Promise<void> | undefined = undefined;

  // Loads of another user's record: only the newest one's answer becomes `currentUser`.
  private readonly profileLoads = createRequestCounter();
  // Loads of each user list: an answer that a newer load (or a reset) has superseded is dropped.
  private readonly listLoads = {
    arrFriend: createRequestCounter(),
    arrRequest: createRequestCounter(),
    arrBlock: createRequestCounter(),
    arrRequestOfUser: createRequestCounter(),
    listFriendOfCurrentUser: createRequestCounter(),
  } satisfies Record<UserListField, RequestCounter>;

  constructor(uiStore: UIStore) {
    this.uiStore = uiStore;
    makeAutoObservable<this, 'profileLoads' | 'listLoads' | 'pollsLeft' | 'pageLoad'>(
      this,
      {
        actionNotificationOpenApp: false,
        currentNavigation: observableRef,
        profileLoads: false,
        listLoads: false,
        lastId: false,
        IntervleId: false,
        pollsLeft: false,
        pageLoad: false,
      },
      { autoBind: true },
    );
    void this.testFirstOpen();
  }

  private async testFirstOpen(): Promise<void> {
    if (await getDataLocal(OPEN_SAVED)) return;
    runInAction(() => {
      this.firstOpen = true;
    });
    // Written at once: an app closed during onboarding is no first open at its next start.
    void saveDataLocal(OPEN_SAVED, 'true');
  }

  getDeviceId(): Promise<string> {
    return device.getUniqueId();
  }

  /** The device's id, or the stored record's when the device reports none. */
  private async ownDeviceId(): Promise<string> {
    return (await this.getDeviceId()) || this.user.deviceId || '';
  }

  async getUserInfo(): Promise<void> {
    const user = readStoredUser(await getObjectDataLocal<unknown>(USER_SAVED)) ?? emptyUser();
    if (!user.deviceId) user.deviceId = await this.getDeviceId();
    runInAction(() => {
      this.user = user;
    });
    void this.getUserDataFromServer();
  }

  async getUserDataFromServer(): Promise<void> {
    const deviceId = await this.ownDeviceId();
    const answer = ownRecord(await pushUser(deviceId));
    if (!answer) return;
    runInAction(() => {
      this.user = { ...answer, deviceId: answer.deviceId || deviceId };
    });
    // Stored as the server answered: assistant keys obtained afterwards are not.
    void saveObjectDataLocal(USER_SAVED, this.user);
    void this.setUpAssistant();
  }

  /** The assistant's thread keys, then a page of the conversation. */
  async setUpAssistant(): Promise<void> {
    await this.getChatKeyThread();
    await this.getAllMessThread();
  }

  /** True when the server took the change. */
  updateUserNameInfo(name: string): Promise<boolean> {
    return this.updateProfile(name, undefined);
  }

  /** True when the server took the change. */
  updateUserEmailInfo(email: string): Promise<boolean> {
    return this.updateProfile('', email);
  }

  private async updateProfile(name: string, email: string | undefined): Promise<boolean> {
    const deviceId = await this.ownDeviceId();
    const answer = ownRecord(await pushUserInfo(deviceId, name, email));
    if (!answer) return false;
    runInAction(() => {
      this.user = answer;
    });
    void saveObjectDataLocal(USER_SAVED, this.user);
    return true;
  }

  /** True when the server answered and did not refuse the picture. */
  async updateAvatar(form: ImageForm): Promise<boolean> {
    const answer = await updateAvatarUser(form, await this.getDeviceId());
    return answer !== undefined && !isRefusal(answer);
  }

  setUserEmail(email: string): void {
    this.userEmail = email;
  }

  async updateFCMInfo(token: string): Promise<void> {
    void uploadPushToken(await this.getDeviceId(), token);
  }

  /** Shows the summary at once, then the server's record; true once that record is shown. */
  async getUserById(summary: UserInfo): Promise<boolean> {
    this.view(summary);
    return this.loadProfile(summary.id);
  }

  /** True once the server's record of `id` is `currentUser`. */
  getUserByIdOnly(id: string): Promise<boolean> {
    return this.loadProfile(id);
  }

  // Another profile asked for meanwhile, or shown (as the own profile is), drops this answer.
  private async loadProfile(id: string | undefined): Promise<boolean> {
    const load = this.profileLoads.next();
    if (!id) return false;
    const shown = this.currentUser;
    const answer = acceptedUser(await callApi(userAddress(id), API_TIMEOUT_MS));
    if (!answer || !this.profileLoads.isCurrent(load) || this.currentUser !== shown) return false;
    runInAction(() => {
      this.view(answer);
    });
    return true;
  }

  // Friends, requests and blocks. Until the user has a server id no change is sent or shown: the
  // server could not tell who asks.

  /** The own lists are keyed by the record's device id, or the device's when the record has none. */
  private async ownListId(): Promise<string> {
    return this.user.deviceId || (await this.getDeviceId());
  }

  private ownId(): string {
    return this.user.id ?? '';
  }

  // Each loader completes with true when its list was replaced by the server's answer.

  getFriend(): Promise<boolean> {
    return this.loadUsers('arrFriend');
  }

  getRequest(): Promise<boolean> {
    return this.loadUsers('arrRequest');
  }

  getBlock(): Promise<boolean> {
    return this.loadUsers('arrBlock');
  }

  getRequested(): Promise<boolean> {
    return this.loadUsers('arrRequestOfUser');
  }

  getFriendOfCurrentUser(): Promise<boolean> {
    return this.loadUsers('listFriendOfCurrentUser');
  }

  /** Empties the friend list; answers of loads started before are dropped. */
  resetArrFriend(): void {
    this.listLoads.arrFriend.next();
    this.arrFriend = [];
  }

  /**
   * Only a list answer replaces the list, and only the latest load's; a list of the viewed user
   * also only while that user is still the one shown.
   */
  private async loadUsers(field: UserListField): Promise<boolean> {
    const { address, of } = USER_LISTS[field];
    const loads = this.listLoads[field];
    const load = loads.next();
    const deviceId = of === 'own' ? await this.ownListId() : (this.currentUser.deviceId ?? '');
    const list = usersOf(await callApi(address(deviceId), API_TIMEOUT_MS));
    if (!list || !loads.isCurrent(load)) return false;
    if (of === 'viewed' && (this.currentUser.deviceId ?? '') !== deviceId) return false;
    runInAction(() => {
      this[field] = list;
    });
    return true;
  }

  /**
   * True when the server took the change: it answers with a JSON record that refuses nothing. A 200
   * with another body (a portal's page, a cut-off answer) is no answer.
   */
  private async changeFriendship(address: string, body: object): Promise<boolean> {
    const answer = await callApiPost(address, body, API_TIMEOUT_MS);
    return isRecord(answer) && !isRefusal(answer);
  }

  /** Accepts the request of `id`, the user on screen: once the server took it, that user is a friend. */
  async addFriend(id: string): Promise<void> {
    if (!this.ownId()) return;
    const viewed = this.currentUser;
    const done = await this.changeFriendship(FriendAddresses.addFriend, { userId: this.ownId(), friendId: id });
    if (!done || !viewed.id || this.checkIsMySelf(viewed.id)) return;
    runInAction(() => {
      this.arrFriend = withUser(this.arrFriend, viewed);
    });
  }

  async unFriend(id: string): Promise<void> {
    if (!this.ownId()) return;
    await this.changeFriendship(FriendAddresses.unfriend, { userId: this.ownId(), friendId: id });
  }

  /** Asks the viewed user `id`; the own request shows at once and goes again when it was not sent. */
  async sendRequest(id: string): Promise<void> {
    const own = this.user;
    if (!own.id) return;
    this.arrRequestOfUser = [own, ...this.arrRequestOfUser];
    const body = { type: 'request_friend', userId: own.id, friendId: id };
    if (await this.changeFriendship(FriendAddresses.requestFriend, body)) return;
    runInAction(() => {
      this.arrRequestOfUser = withoutUser(this.arrRequestOfUser, own.id);
    });
  }

  /**
   * Declines the request `id` sent, or with `mine` withdraws the own request to `id`. The body
   * names the request's receiver as `userId` and its sender as `friendId`.
   */
  async declineRequest(id: string, mine?: boolean): Promise<void> {
    const me = this.ownId();
    if (!me) return;
    if (mine) this.arrRequestOfUser = withoutUser(this.arrRequestOfUser, me);
    else this.arrRequest = withoutUser(this.arrRequest, id);
    const [receiver, sender] = mine ? [id, me] : [me, id];
    await this.changeFriendship(FriendAddresses.requestFriend, {
      type: 'decline_friend',
      userId: receiver,
      friendId: sender,
    });
  }

  /**
   * Blocks the viewed user when given, else the post's author; the lists change at once and come
   * back when no answer comes. True only when the server answered.
   */
  async blockFriend(person: PostUser, viewed?: UserInfo): Promise<boolean> {
    if (!this.ownId()) return false;
    const entry = blockEntry(person, viewed);
    const wasFriend = hasUser(this.arrFriend, entry.id);
    const wasBlocked = hasUser(this.arrBlock, entry.id);
    this.arrFriend = withoutUser(this.arrFriend, entry.id);
    this.arrBlock = withUser(this.arrBlock, entry);
    const body = { userId: this.ownId(), friendId: entry.id };
    if (await this.changeFriendship(FriendAddresses.blockFriend, body)) return true;
    runInAction(() => {
      if (wasFriend) this.arrFriend = withUser(this.arrFriend, entry);
      if (!wasBlocked) this.arrBlock = withoutUser(this.arrBlock, entry.id);
    });
    return false;
  }

  async unBlockFriend(person: PostUser): Promise<void> {
    if (!this.ownId()) return;
    this.arrBlock = withoutUser(this.arrBlock, person.id);
    const body = { userId: this.ownId(), friendId: person.id };
    if (await this.changeFriendship(FriendAddresses.unblockFriend, body)) return;
    runInAction(() => {
      this.arrBlock = withUser(this.arrBlock, blockEntry(person));
    });
  }

  checkIsFriend(id: string | undefined): boolean {
    return hasUser(this.arrFriend, id);
  }

  checkIsFriendRequest(id: string | undefined): boolean {
    return hasUser(this.arrRequest, id);
  }

  checkIsFriendRequestOfUser(id: string | undefined): boolean {
    return hasUser(this.arrRequestOfUser, id);
  }

  /** Before the user has a server id, no one is the user. */
  checkIsMySelf(id: string | undefined): boolean {
    return !!id && id === this.ownId();
  }

  // The viewed profile and the stack of profiles opened.

  setCurrentUser(record: UserInfo): void {
    this.view(record);
  }

  /**
   * Makes `record` the viewed user. The lists of the user viewed before (the friends and the requests
   * that user has) are no lists of this one: they go, and their loads still on the way are dropped.
   */
  private view(record: UserInfo): void {
    if ((record.deviceId ?? '') !== (this.currentUser.deviceId ?? '')) {
      for (const field of ['arrRequestOfUser', 'listFriendOfCurrentUser'] as const) {
        this.listLoads[field].next();
        this[field] = [];
      }
    }
    this.currentUser = record;
  }

  pushUserListNavigation(record: UserInfo): void {
    this.listPushNavigation = withProfileOnTop(this.listPushNavigation, record);
  }

  removeUserListNavigation(): void {
    if (this.listPushNavigation.length > 0) this.listPushNavigation = this.listPushNavigation.slice(1);
  }

  setActionNotificationOpenApp(action: () => void): void {
    this.actionNotificationOpenApp = action;
  }

  onActionNotificationOpenApp(): void {
    const action = this.actionNotificationOpenApp;
    this.actionNotificationOpenApp = undefined;
    action?.();
  }

  setCurrentNavigation(navigation: NavigationProp<ParamListBase>): void {
    this.currentNavigation = navigation;
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  // The assistant conversation.

  /** Re-reads the keys of the user's thread, or creates the thread when the user has none. */
  async getChatKeyThread(): Promise<void> {
    // No thread is made or read for a user the server has not registered yet.
    if (!this.ownId()) return;
    if (this.user.threadId) {
      await this.getChatIdFromUserById();
      return;
    }
    const keys = keysOf(accepted(await initChatkeyThread(this.ownId(), this.curLang)));
    if (!keys) {
      console.log('Assistant thread not created');
      return;
    }
    this.takeKeys(keys);
  }

  async getChatIdFromUserById(): Promise<void> {
    const keys = keysOf(accepted(await readUserById(this.ownId())));
    if (keys) this.takeKeys(keys);
  }

  private takeKeys(keys: { cId: string; threadId: string }): void {
    this.user = { ...this.user, ...keys };
  }

  /**
   * One page: from the newest message without a cursor (it replaces the list), else the next older
   * one, added behind the messages listed. One load at a time, and none once no more remain.
   */
  getAllMessThread(): Promise<void> {
    const { threadId } = this.user;
    if (!threadId || !this.hasMoreMessage || this.loading) return Promise.resolve();
    this.loading = true;
    this.pageLoad = this.loadPage(threadId, this.lastId);
    return this.pageLoad;
  }

  private async loadPage(threadId: string, cursor: string | undefined): Promise<void> {
    const page = pageOf(await getListMessThread(threadId, cursor));
    runInAction(() => {
      if (page) {
        this.sortDataByDate(cursor ? withOlderPage(this.listMessThread, page.entries) : page.entries);
        this.lastId = page.lastId;
        this.hasMoreMessage = page.hasMore;
      } else {
        console.log('Assistant messages not loaded');
      }
      this.loading = false;
      this.pageLoad = undefined;
    });
  }

  sortDataByDate(list: ChatMessage[]): void {
    this.listMessThread = groupByDay(list);
  }

  updateAllMessThread(): void {
    this.listMessThread = [...this.listMessThread];
  }

  /** Sends `message` as the user's question and polls for the reply. */
  sendChatGpt(): Promise<void> {
    return this.sendQuestion(false);
  }

  private async sendQuestion(resent: boolean): Promise<void> {
    const { cId, threadId } = this.user;
    if (!cId || !threadId) {
      // A re-send whose fresh keys are missing gives the input back.
      if (resent) this.finishSend();
      return;
    }
    // Until the last question has ended (its reply loaded, or failed) a new one waits; a re-send is
    // that question itself.
    if (awaitsReply(this.listMessThread) || (!resent && !this.sendMessCompleted)) {
      this.uiStore.showToast(PLEASE_WAIT);
      return;
    }
    const text = this.message;
    this.sortDataByDate(withPending(this.listMessThread, text, nowSeconds()));
    this.sendMessCompleted = false;
    const answer = await chatWithOpenAi(text, cId, this.ownId());
    const sent = accepted(answer);
    if (sent?.id) {
      this.awaitReply(sent.id);
    } else if (!resent && asksForFreshKeys(answer)) {
      await this.getChatIdFromUserById();
      this.dropPending();
      void this.sendQuestion(true);
    } else {
      this.finishSend();
    }
  }

  private awaitReply(id: string): void {
    this.messId = id;
    this.statusMess = '';
    this.message = '';
    this.pollsLeft = MAX_POLLS;
    this.startInterval(this.pollReply);
  }

  private dropPending(): void {
    this.sortDataByDate(withoutPending(this.listMessThread));
  }

  private finishSend(): void {
    this.sendMessCompleted = true;
    this.dropPending();
  }

  /** The status of the awaited reply; an answer for a question no longer awaited is dropped. */
  async getStatusMess(id: string): Promise<void> {
    const { threadId } = this.user;
    if (!threadId) return;
    const status = accepted(await getStatusMessage(threadId, id))?.status;
    if (status === undefined || id !== this.messId) return;
    runInAction(() => {
      this.statusMess = status;
    });
  }

  /** Runs `tick` every 3 s, unless a timer already runs. */
  startInterval(tick: () => void): void {
    if (this.IntervleId !== undefined) return;
    this.IntervleId = setInterval(tick, POLL_INTERVAL_MS);
  }

  stopInterval(): void {
    clearInterval(this.IntervleId);
    this.IntervleId = undefined;
  }

  private async pollReply(): Promise<void> {
    this.pollsLeft -= 1;
    const lastPoll = this.pollsLeft <= 0;
    const id = this.messId;
    await this.getStatusMess(id);
    // The first poll that ends the wait stops the timer; polls still on their way then do nothing,
    // also when a newer question's timer runs by then.
    if (this.IntervleId === undefined || id !== this.messId) return;
    const done = isFinalStatus(this.statusMess);
    if (done || lastPoll) await this.reloadAfterReply(!done);
  }

  /** The pending items go and the conversation is read again from the newest message. */
  private async reloadAfterReply(timedOut: boolean): Promise<void> {
    this.stopInterval();
    this.dropPending();
    // An older page still on its way would set its cursor over the reload's: the reload follows it.
    while (this.pageLoad) await this.pageLoad;
    runInAction(() => {
      this.hasMoreMessage = true;
      this.lastId = '';
    });
    await this.getAllMessThread();
    runInAction(() => {
      this.sendMessCompleted = true;
      this.updateAllMessThread();
    });
    if (timedOut) this.uiStore.showToast(this.uiStore.translate('no_reply'));
  }

  setMessage(text: string): void {
    this.message = text;
  }

  setSendMessCompleted(value: boolean): void {
    this.sendMessCompleted = value;
  }

  setStatusMess(status: string): void {
    this.statusMess = status;
  }

  setCameraFromChatGpt(value: boolean): void {
    this.cameraFromChatGpt = value;
  }

  setNavigateFromStoneDetail(value: boolean): void {
    this.navigateFromStoneDetail = value;
  }
}
