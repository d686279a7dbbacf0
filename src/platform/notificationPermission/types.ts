/** How a permission request ended: the user's answer, or no answer because the request failed. */
export type PermissionAnswer = 'granted' | 'refused' | 'failed';

export interface NotificationPermission {
  /** Whether the app may show notifications; asks the user nothing. */
  check(): Promise<boolean>;
  /** Asks the platform for the permission, which may ask the user; never rejects. */
  request(): Promise<PermissionAnswer>;
}
