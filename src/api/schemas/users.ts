import * as v from 'valibot';

import { flag, listOf, nested, nullableText, number, optionalOf, record, refusalEntries, text } from './fields';

const userEntries = {
  ...refusalEntries,
  id: text,
  deviceId: text,
  username: nullableText,
  userAvatar: text,
  email: nullableText,
  country: text,
  cId: text,
  threadId: text,
} as const;

export const UserInfoSchema = record(userEntries);

/** The id of a record that names a user or a notification: a non-empty text. */
const namingId = v.pipe(v.string(), v.nonEmpty());

/** A user of a list (friends, requests, blocked users): one without an id could not be told apart. */
export const ListedUserSchema = record({ ...userEntries, id: namingId });

/**
 * A user record that may become the own record or the profile shown: it names its user with a
 * non-empty text id, and its device id and name, when present, are texts.
 */
export const AcceptedUserSchema = v.looseObject({
  ...userEntries,
  id: namingId,
  deviceId: v.optional(v.string()),
  username: v.nullish(v.string()),
});

export const UserListSchema = record({ ...refusalEntries, data: optionalOf(listOf(ListedUserSchema)) });

export const NotifyTypeSchema = v.picklist([
  'request_friend',
  'accept_friend',
  'decline_friend',
  'block_friend',
  'new_post',
  'like',
  'comment',
]);

/** A notification; one without an id could not be marked read or deleted. */
export const NotifyItemSchema = record({
  id: namingId,
  type: optionalOf(NotifyTypeSchema),
  isSeen: flag,
  createdAt: text,
  post: nested({ id: text, thumbnail: text }),
  friend: nested({ id: text, deviceId: text, username: nullableText, userAvatar: text }),
  user: nested({ id: text, username: nullableText }),
  ownerPost: nested({ id: text, username: nullableText }),
});

export const NotifyPageSchema = record({
  ...refusalEntries,
  data: optionalOf(listOf(NotifyItemSchema)),
  countUnseen: number,
});
