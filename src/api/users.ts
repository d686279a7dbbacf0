// Users, the push token, the avatar and the community notifications.
import { device } from '@/platform/device';
import { Settings } from '@/utils/settings';

import { imageFormParts } from './forms';
import { jsonRecord, readWith, userAnswer } from './read';
import type { ApiResponse, ImageForm, NotifyPage, UserInfo } from './records';
import { NotifyPageSchema, UserInfoSchema } from './schemas/users';
import { sendToApi } from './transport/clients';
import {
  bodyOrNothing,
  bodyUnlessEmpty,
  responseOrErrorAnswer,
  responseOrNothing,
} from './transport/groups';
import { missingId } from './transport/log';
import { idPath, type Address } from './transport/query';

const JSON_CONTENT = { 'content-type': 'application/json' } as const;

const NOTIFY_DETAILS = 'common_names,rank,taxonomy,url,inaturalist_id,gbif_id,description,images';

/** The language part of the device locale ("en_US" → "en"), "en" when the device has none. */
function country(): string {
  return device.getLocaleId().split('_')[0] || 'en';
}

/** Registers the device, or refreshes its record; without a device id nothing is sent. */
export async function pushUser(deviceId: string): Promise<ApiResponse<UserInfo> | undefined> {
  if (!deviceId) return missingId();
  const answer = await sendToApi(() => ({
    method: 'PUT',
    url: 'users',
    json: { deviceId, platform: device.osName, country: country() },
  }));
  return responseOrNothing(answer, userAnswer);
}

/** Changes the name or the e-mail: an empty name and a missing e-mail go as null. */
export async function pushUserInfo(
  deviceId: string,
  name?: string,
  email?: string | null,
): Promise<ApiResponse<UserInfo> | undefined> {
  if (!deviceId) return missingId();
  const answer = await sendToApi(() => ({
    method: 'PUT',
    url: 'users',
    json: {
      deviceId,
      username: name || null,
      email: email ?? null,
      platform: device.osName,
      country: country(),
    },
  }));
  return responseOrNothing(answer, userAnswer);
}

/** Uploads the push token; without a token the body holds the device id alone. */
export async function updateFCMInfo(
  deviceId: string,
  token?: string,
): Promise<ApiResponse<UserInfo> | undefined> {
  if (!deviceId) return missingId();
  const answer = await sendToApi(() => ({
    method: 'PUT',
    url: 'users',
    json: { deviceId, fcmToken: token },
  }));
  return responseOrNothing(answer, readWith(UserInfoSchema));
}

export async function updateAvatarUser(form: ImageForm, deviceId: string): Promise<unknown> {
  if (!deviceId) return missingId();
  const answer = await sendToApi(() => ({
    method: 'PATCH',
    url: idPath`users/update-avatar/${deviceId}`,
    form: imageFormParts(form),
    headers: { 'content-type': 'multipart/form-data' },
  }));
  return bodyOrNothing(answer, jsonRecord);
}

/** A user's record by server user id; a refusal comes back as the server's error answer. */
export async function getUserById(userId: string): Promise<ApiResponse<UserInfo> | undefined> {
  const answer = await sendToApi(() => ({ method: 'GET', url: idPath`/users/${userId}` }));
  return responseOrErrorAnswer(answer, readWith(UserInfoSchema));
}

/** One page (10, newest first) of the user's notifications. */
export async function getNotification(
  deviceId: string,
  page: number,
  apiKey: string = Settings.notifyApiKey,
): Promise<NotifyPage | undefined> {
  const answer = await sendToApi(() => ({
    method: 'GET',
    url: idPath`users/notify/${deviceId}`,
    query: { limit: 10, order: 'DESC', sort: 'createdAt', page, details: NOTIFY_DETAILS },
    headers: { ...JSON_CONTENT, 'Api-Key': apiKey },
  }));
  return bodyUnlessEmpty(answer, readWith(NotifyPageSchema));
}

// The notification changes: JSON with its content type said, the body or nothing when it is empty.
async function changeNotifications(
  method: 'PATCH' | 'POST',
  url: Address,
  json: object,
): Promise<unknown> {
  const answer = await sendToApi(() => ({ method, url, json, headers: JSON_CONTENT }));
  return bodyUnlessEmpty(answer, jsonRecord);
}

export async function ReadNotification(
  body: { notifyId: string } | undefined,
  deviceId: string | undefined,
): Promise<unknown> {
  if (!body || !deviceId) return missingId();
  return changeNotifications('PATCH', idPath`users/notify/${deviceId}`, {
    notifyId: body.notifyId,
  });
}

export async function ReadAllNotifi(body: { deviceId: string } | undefined): Promise<unknown> {
  if (!body) return missingId();
  return changeNotifications('POST', 'users/notify/read-all', { deviceId: body.deviceId });
}

export async function deleteNotification(
  notifyId: string | undefined,
  deviceId: string | undefined,
): Promise<unknown> {
  if (!notifyId || !deviceId) return missingId();
  return changeNotifications('PATCH', 'users/notify/delete', { deviceId, notifyId });
}

/**
 * Stops the notifications about one post ("comment", "like") or one user (every other type).
 * Without the user's server id nothing is sent: the server could not tell whose notifications stop.
 */
export async function stopReceiveNotification(
  userId: string | undefined,
  subjectId: string | undefined,
  type: string,
): Promise<unknown> {
  if (!userId) return missingId();
  const subjectKey = type === 'comment' || type === 'like' ? 'postId' : 'friendId';
  return changeNotifications('PATCH', 'users/turnoff-notification', {
    type,
    userId,
    [subjectKey]: subjectId,
  });
}
