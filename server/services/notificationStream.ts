// Stands in for the push service where none can be reached (the web build): every notification
// record is sent, once its write has been committed, to the streams open for its recipient's device.
import type { Db } from '../db/store';
import { FRIEND_TYPES } from '../domain/notifications';
import { keyedListeners } from './keyedListeners';

/** A push message as a push service hands it to the app: the texts shown and the data acted on. */
export interface PushMessage {
  notification: { title: string; body: string };
  data: { type: string; id: string; url: string };
}

export interface NotificationStream {
  /** Sends the record once the write that made it has ended; a write taken back sends nothing. */
  created(notifyId: string): void;
  listen(deviceId: string, listener: (message: PushMessage) => void): () => void;
}

interface CreatedRow {
  id: string;
  type: string;
  post_id: string | null;
  actor_id: string;
  actor_username: string | null;
  owner_id: string | null;
  owner_username: string | null;
  recipient_device_id: string;
}

const TITLE = 'Quorvel';

const nameOf = (username: string | null, id: string) => username || `User${id.slice(0, 8)}`;

const TEXTS: Record<string, string> = {
  new_post: ' posted a post.',
  like: ' liked your post.',
  comment: ' commented on your post.',
  request_friend: ' sent you a friend request.',
  accept_friend: ' has accepted your friend request.',
  decline_friend: ' declined your friend request.',
};

function bodyOf(row: CreatedRow): string {
  const actor = nameOf(row.actor_username, row.actor_id);
  if (row.type === 'comment' && row.owner_id) {
    return `${actor} also commented on post of ${nameOf(row.owner_username, row.owner_id)}.`;
  }
  return `${actor}${TEXTS[row.type] ?? ''}`;
}

export function messageOf(row: CreatedRow): PushMessage {
  const aboutUser = (FRIEND_TYPES as readonly string[]).includes(row.type);
  return {
    notification: { title: TITLE, body: bodyOf(row) },
    data: { type: row.type, id: row.id, url: (aboutUser ? row.actor_id : row.post_id) ?? '' },
  };
}

/** `report` hears what a delivery throws: it never reaches the write that made the record. */
export function notificationStream(db: Db, report: (error: unknown) => void): NotificationStream {
  const listeners = keyedListeners<PushMessage>(report);
  const read = db.prepare(
    `SELECT n.id, n.type, n.post_id, n.actor_id, a.username AS actor_username,
            o.id AS owner_id, o.username AS owner_username, r.device_id AS recipient_device_id
     FROM notifications n
     JOIN users a ON a.id = n.actor_id
     JOIN users r ON r.id = n.user_id
     LEFT JOIN users o ON o.id = n.owner_id
     WHERE n.id = ?`,
  );
  const deliver = (notifyId: string) => {
    if (!db.open) return;
    try {
      const row = read.get(notifyId) as CreatedRow | undefined;
      if (row) listeners.deliver(row.recipient_device_id, messageOf(row));
    } catch (error) {
      report(error);
    }
  };
  return {
    created(notifyId) {
      // Writes run synchronously, inside their transaction when they have one: by the next turn
      // the record is either committed or gone.
      setImmediate(() => deliver(notifyId));
    },
    listen: (deviceId, listener) => listeners.add(deviceId, listener),
  };
}
