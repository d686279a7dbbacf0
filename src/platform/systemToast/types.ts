export interface SystemToast {
  /** A short message from the system: a toast where the platform has one, else an alert titled with it. */
  showShort(message: string): void;
}
