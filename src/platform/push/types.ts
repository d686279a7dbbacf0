/** A push message as the app reads it: the texts shown and the data record it acts on. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export interface Push {
  /** This device's push token, or undefined when the platform gives none; never rejects. */
  getToken(): Promise<string | undefined>;
  /** Whether the device is registered for remote messages; never rejects. */
  isRegistered(): Promise<boolean>;
  /** Registers the device for remote messages; rejects when the platform refuses. */
  register(): Promise<void>;
  /** The message whose tap launched the app, once; undefined when none did. Never rejects. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages that arrive while the app is in the foreground. Returns the way to stop. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Taps on messages while the app ran in the background. Returns the way to stop. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
}
