export interface Network {
  /** One query of the device's network state: whether it is connected; never rejects. */
  isConnected(): Promise<boolean>;
}
