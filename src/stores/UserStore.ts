import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import {
  callApi,
  pushUser,
  pushUserInfo,
  updateAvatarUser,
  updateFCMInfo as uploadPushToken,
  type ImageForm,
  type UserInfo,
} from '@/api';
import { userAddress } from '@/api/addresses';
import { acceptedUser, isRefusal, readWith } from '@/api/read';
import { UserInfoSchema } from '@/api/schemas/users';
import { device } from '@/platform/device';
import { getDataLocal, getObjectDataLocal, saveDataLocal, saveObjectDataLocal } from '@/storage/LocalStorage';

import { createRequestCounter } from './requestCounter';
import type { UIStore } from './UIStore';

const USER_SAVED = 'USER_SAVED';
const OPEN_SAVED = 'OPEN_SAVED';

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

  // Loads of another user's record: only the newest one's answer becomes `currentUser`.
  private readonly profileLoads = createRequestCounter();

  constructor(uiStore: UIStore) {
    this.uiStore = uiStore;
    makeAutoObservable<this, 'profileLoads'>(
      this,
      { actionNotificationOpenApp: false, currentNavigation: observableRef, profileLoads: false },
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

  // Assistant thread keys, then the first conversation page: comes with the assistant conversation.
  async setUpAssistant(): Promise<void> {}

  updateUserNameInfo(name: string): Promise<void> {
    return this.updateProfile(name, undefined);
  }

  updateUserEmailInfo(email: string): Promise<void> {
    return this.updateProfile('', email);
  }

  private async updateProfile(name: string, email: string | undefined): Promise<void> {
    const deviceId = await this.ownDeviceId();
    const answer = ownRecord(await pushUserInfo(deviceId, name, email));
    if (!answer) return;
    runInAction(() => {
      this.user = answer;
    });
    void saveObjectDataLocal(USER_SAVED, this.user);
  }

  async updateAvatar(form: ImageForm): Promise<void> {
    await updateAvatarUser(form, await this.getDeviceId());
  }

  setUserEmail(email: string): void {
    this.userEmail = email;
  }

  async updateFCMInfo(token: string): Promise<void> {
    void uploadPushToken(await this.getDeviceId(), token);
  }

  async getUserById(summary: UserInfo): Promise<void> {
    this.currentUser = summary;
    await this.loadProfile(summary.id);
  }

  getUserByIdOnly(id: string): Promise<void> {
    return this.loadProfile(id);
  }

  // Another profile asked for meanwhile, or shown (as the own profile is), drops this answer.
  private async loadProfile(id: string | undefined): Promise<void> {
    const load = this.profileLoads.next();
    if (!id) return;
    const shown = this.currentUser;
    const answer = acceptedUser(await callApi(userAddress(id)));
    if (!answer || !this.profileLoads.isCurrent(load) || this.currentUser !== shown) return;
    runInAction(() => {
      this.currentUser = answer;
    });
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
}
