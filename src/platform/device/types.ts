/** The operating-system name as the server and the platform branches of the app compare it. */
export type OsName = 'android' | 'ios' | 'web';

/** Facts about the device the app runs on. */
export interface DeviceService {
  readonly osName: OsName;
  /** The id the server knows this installation by; empty when the platform gives none. */
  getUniqueId(): Promise<string>;
  /** The user-agent text of the platform's web stack; empty when it gives none. */
  getUserAgent(): Promise<string>;
  /** The operating system's version, e.g. "17.4"; empty when unknown. */
  getSystemVersion(): Promise<string>;
  /** The application's version name, e.g. "1.4.0"; empty when unknown. */
  getAppVersion(): string;
  isEmulator(): boolean;
  /** The device locale with "_" between its parts, e.g. "fr_FR"; empty when none is set. */
  getLocaleId(): string;
}
