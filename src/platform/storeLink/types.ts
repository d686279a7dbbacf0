/** The store road of the platform: Android's store, or Apple's. */
export type StorePlatform = 'android' | 'ios';

export interface StoreLink {
  readonly platform: StorePlatform;
  /** Opens the app's own store page; resolves false when it could not; never rejects. */
  openOwnPage(): Promise<boolean>;
  /** Whether an id has the platform's form: a package name on Android, digits on iOS. */
  isAppId(appId: string): boolean;
  /**
   * Opens another application's store page on this platform's store. An id that does not have the
   * platform's form (a package name on Android, digits on iOS) opens nothing and resolves false.
   */
  openOtherAppPage(appId: string): Promise<boolean>;
}
