export interface AppSettings {
  /**
   * Opens the app's page in the system settings, where a refused permission is given back.
   * Resolves true once it has opened, false when it cannot; never rejects.
   */
  openAppSettings(): Promise<boolean>;
}
