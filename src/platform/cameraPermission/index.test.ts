/*
 * Checks how expo-camera's permission answers map to the app's statuses, with the library mocked.
 * Each case feeds one answer to both the check and the request, which must agree.
 */
import { Camera, type PermissionResponse } from 'expo-camera';

import { cameraPermission } from './index';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

function response(granted: boolean, canAskAgain: boolean): PermissionResponse {
  // Both refusals carry the status 'denied', so only `canAskAgain` can tell 'denied' from
  // 'blocked'.
  return { granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' } as PermissionResponse;
}

test.each([
  ['granted', response(true, true), 'granted'],
  ['refused, may ask again', response(false, true), 'denied'],
  ['refused for good', response(false, false), 'blocked'],
])('a platform answer %s reads as %p', async (_case, answer, status) => {
  jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(answer);
  jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(answer);
  expect(await cameraPermission.checkCameraPermission()).toBe(status);
  expect(await cameraPermission.requestCameraPermission()).toBe(status);
});
