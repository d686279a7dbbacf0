export interface NotificationPermission {
  /** Whether the app may show notifications; asks the user nothing. */
  check(): Promise<boolean>;
  /** Asks the platform for the permission, which may ask the user. */
  request(): Promise<boolean>;
}
