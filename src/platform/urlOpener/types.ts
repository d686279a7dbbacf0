export interface UrlOpener {
  /**
   * Hands an address to the system (browser, mail, store). Resolves true when it was handed over,
   * false when its scheme is not one the app opens or the system could not open it; never rejects.
   */
  openURL(url: string): Promise<boolean>;
}
