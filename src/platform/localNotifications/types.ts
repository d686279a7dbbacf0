import type { ComponentType } from 'react';

/** A notification the app shows itself; `id` is the system's id of a shown one. */
export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** What a press reports: the notification pressed, when the event carries one. */
export interface PressDetail {
  notification?: LocalNotification;
}

export interface ShowRequest {
  title: string;
  body: string;
  data?: Record<string, unknown>;
  /** Android: the channel, and the press action that opens the app. */
  android?: { channelId: string; pressAction: { id: string } };
}

export interface LocalNotifications {
  /** Creates the channel, or finds it when it exists; resolves with its id. */
  createChannel(channel: { id: string; name: string }): Promise<string>;
  /** Shows a notification at once; never rejects. */
  displayNotification(request: ShowRequest): Promise<void>;
  /** The notification whose press launched the app, once; undefined when none did. Never rejects. */
  getInitialNotification(): Promise<PressDetail | undefined>;
  /** Presses on shown notifications, in the foreground and in the background. Returns the way to stop. */
  onPress(listener: (detail: PressDetail) => void): () => void;
  /** Takes a shown notification off the system's list; never rejects. */
  cancelNotification(id: string): Promise<void>;
  /**
   * Where notifications are drawn inside the app's own page; nothing where the system draws them.
   * `dismissLabel` names the control that takes one away.
   */
  Host: ComponentType<{ dismissLabel: string }>;
}
