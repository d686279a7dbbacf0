export interface Push {
  /** This device's push token, or undefined when the platform gives none; never rejects. */
  getToken(): Promise<string | undefined>;
}
