/*
 * Tests the update service against a mocked expo-updates, and the app config that its signature
 * checks depend on. The behaviour tests set the library's answers, load the service through
 * `service()` and drive it. A sync is judged by the statuses it reports, in order, and a restart
 * by whether `reloadAsync` was called.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as Updates from 'expo-updates';

import config from '../../../app.config';
import type { SyncStatus } from './types';

// What the running code is: every copy of the mocked library reads it here.
const mockLaunch = { embedded: true, updateId: null as string | null };
jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
  setUpdateRequestHeadersOverride: jest.fn(),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  // A getter, so the value is read at access time and a test can change `mockLaunch` after the
  // mock is built.
  get isEmbeddedLaunch() {
    return mockLaunch.embedded;
  },
  get updateId() {
    return mockLaunch.updateId;
  },
}));

const mocked = jest.mocked(Updates);
// What the library answers when a package's signature is missing or does not match the certificate.
const signatureRefused = () => Promise.reject(new Error('No code signature in manifest; code signing is required'));

/** A fresh copy of the service, since it remembers a fetched package for the run. */
function service() {
  let loaded: typeof import('./index').otaUpdates | undefined;
  // The callback runs synchronously, so `loaded` is set before the return below.
  jest.isolateModules(() => {
    loaded = (jest.requireActual('./index') as typeof import('./index')).otaUpdates;
  });
  return loaded!;
}

async function syncStatuses(ota: ReturnType<typeof service>, key: string): Promise<SyncStatus[]> {
  const statuses: SyncStatus[] = [];
  await ota.sync(key, { onStatus: (status) => statuses.push(status), onProgress: () => undefined });
  return statuses;
}

// Clears recorded calls but keeps implementations, so call counts start at zero while an answer
// set by an earlier test stays until replaced.
beforeEach(() => jest.clearAllMocks());

describe('the build', () => {
  test('verifies every package against the certificate it carries and never checks by itself', () => {
    const updates = config.updates;
    expect(updates?.checkAutomatically).toBe('NEVER');
    expect(updates?.codeSigningMetadata).toEqual({ keyid: 'main', alg: 'rsa-v1_5-sha256' });
    const certificate = join(__dirname, '../../..', updates?.codeSigningCertificate ?? '');
    expect(existsSync(certificate)).toBe(true);
    expect(readFileSync(certificate, 'utf8')).toMatch(/^-----BEGIN CERTIFICATE-----/);
    // The header must be declared in the build for the service to override it with the deployment
    // key.
    expect(Object.keys(updates?.requestHeaders ?? {})).toEqual(['expo-channel-name']);
    expect(config.scheme).toBeUndefined();
  });
});

describe('a package whose signature does not verify', () => {
  test('is not reported as available: the check fails', async () => {
    mocked.checkForUpdateAsync.mockImplementation(signatureRefused);
    await expect(service().checkForUpdate('key-a')).rejects.toThrow('code signing');
    expect(mocked.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({ 'expo-channel-name': 'key-a' });
  });

  test('is not installed: the sync reports an error and nothing restarts', async () => {
    mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as Updates.UpdateCheckResult);
    mocked.fetchUpdateAsync.mockImplementation(signatureRefused);
    const ota = service();
    // The check succeeds here and the fetch is refused, so the failure lands in the sync's own
    // catch and becomes a status. A failing check would reject the sync instead.
    expect(await syncStatuses(ota, 'key-a')).toEqual(['checkingForUpdate', 'syncError']);
    // The pending mark is set only after a successful fetch, so this returns without reloading.
    await ota.restartIfPending();
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
  });
});

test('a verified package installs for the next restart, and the restart follows', async () => {
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as Updates.UpdateCheckResult);
  mocked.fetchUpdateAsync.mockResolvedValue({ isNew: true } as Updates.UpdateFetchResult);
  const ota = service();
  expect(await syncStatuses(ota, 'key-b')).toEqual(['checkingForUpdate', 'updateInstalled']);
  await ota.restartIfPending();
  expect(mocked.reloadAsync).toHaveBeenCalledTimes(1);
});

// Built-in code has no label. An update's label is the first 8 characters of its id, which for a
// UUID is the group before the first hyphen.
test.each([
  ['the built-in code', true, null, undefined],
  ['an update', false, '0f3c5a9e-7b21-4c8e-9d44-2a61f0b8c7d3', '0f3c5a9e'],
])('the label of %s is short: %s', async (_case, embedded, updateId, label) => {
  mockLaunch.embedded = embedded;
  mockLaunch.updateId = updateId;
  expect(await service().runningLabel()).toBe(label);
});
