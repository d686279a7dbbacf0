export interface NavBar {
  /** Hides the system navigation bar where the platform has one; the outcome is not reported. */
  hideNavBar(): void;
}
