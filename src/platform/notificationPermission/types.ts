/** How a permission request ended: the user's answer, or no answer because the request failed. */
export type PermissionAnswer = 'granted' | 'refused' | 'failed';

export interface NotificationPermission {
  /** Whether the app may show notifications; asks the user nothing. Undefined when the platform could not tell. */
  check(): Promise<boolean | undefined>;
  /** Asks the platform for the permission, which may ask the user; never rejects. */
  request(): Promise<PermissionAnswer>;
}
