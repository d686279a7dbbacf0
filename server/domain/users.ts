/*
 * Finds, registers and changes users. A user has two keys: the device id a client sends and a
 * generated id that other tables join on. The find functions return undefined for an unknown key,
 * while the require functions throw a 404.
 */
import { isoTime, newId } from '../db/ids';
import type { Db, Store } from '../db/store';
import { notFound } from '../http/errors';

export interface UserRow {
  id: string;
  device_id: string;
  username: string | null;
  email: string | null;
  avatar: string;
  country: string;
  platform: string | null;
  fcm_token: string | null;
  created_at: string;
  updated_at: string;
}

export function findUserByDevice(db: Db, deviceId: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE device_id = ?').get(deviceId) as UserRow | undefined;
}

function findUserById(db: Db, id: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function requireUserByDevice(db: Db, deviceId: string): UserRow {
  const user = findUserByDevice(db, deviceId);
  if (!user) throw notFound('User');
  return user;
}

export function requireUserById(db: Db, id: string): UserRow {
  const user = findUserById(db, id);
  if (!user) throw notFound('User');
  return user;
}

/** What a registration or profile change carries; a field that is absent or null is kept. */
export interface UserChange {
  deviceId: string;
  platform?: string | null;
  country?: string | null;
  username?: string | null;
  email?: string | null;
  fcmToken?: string | null;
}

/**
 * Maps change fields to column names. The names are pasted into the SQL text, so they must come
 * from this constant and not from a request.
 */
const COLUMNS = { platform: 'platform', country: 'country', username: 'username', email: 'email', fcmToken: 'fcm_token' } as const;

/** Registers a device on its first call, updates its record afterwards. */
export function saveUser(store: Store, change: UserChange): { user: UserRow; created: boolean } {
  const { db } = store;
  const now = isoTime(store.now());
  let created = false;
  // A new row gets only its keys and times; the update below then fills in the profile, the same
  // way for new and known devices.
  if (!findUserByDevice(db, change.deviceId)) {
    db.prepare('INSERT INTO users (id, device_id, created_at, updated_at) VALUES (?, ?, ?, ?)').run(newId(), change.deviceId, now, now);
    created = true;
  }
  const sets: string[] = [];
  const values: string[] = [];
  for (const [field, column] of Object.entries(COLUMNS)) {
    const value = change[field as keyof typeof COLUMNS];
    // An empty text is not skipped, so it overwrites the stored value. With username 'Ann' and
    // fcmToken null, the statement sets only username and updated_at.
    if (value !== undefined && value !== null) {
      sets.push(`${column} = ?`);
      values.push(value);
    }
  }
  // `updated_at` is always set, so the SET list is never empty. The values must follow the order
  // of the placeholders, device id last.
  db.prepare(`UPDATE users SET ${[...sets, 'updated_at = ?'].join(', ')} WHERE device_id = ?`).run(...values, now, change.deviceId);
  return { user: requireUserByDevice(db, change.deviceId), created };
}

/** Sets a user's avatar picture; gives back the one it replaces. */
export function setAvatar(store: Store, userId: string, picture: string): string {
  // Read before the update overwrites it; an unknown user throws here, before anything is written.
  const old = requireUserById(store.db, userId).avatar;
  store.db.prepare('UPDATE users SET avatar = ?, updated_at = ? WHERE id = ?').run(picture, isoTime(store.now()), userId);
  return old;
}
