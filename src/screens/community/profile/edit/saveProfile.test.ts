/*
 * Checks the order and outcome of saving a profile, and separately which drafts count as unsaved.
 * The save helper runs saveProfile with a real user store over mocked API calls and boils the run
 * down to three things: the callbacks in order, the requests sent and the number of times the own
 * record was read again. Each table row then states a change to the draft, the server's reply and
 * those three results.
 */
import { pushUser, pushUserInfo, updateAvatarUser, type UserInfo } from '@/api';
import { answer, refusal } from '@/test/fixtures/api';
import { settle } from '@/test/fixtures/async';
import { me, newProfileStores } from '@/test/fixtures/profiles';

import { hasUnsavedChanges, type ProfileDraft } from './profileEdits';
import { saveProfile } from './saveProfile';

jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

/**
 * The baseline for both suites; a draft starts from these values and a case overrides only what it
 * tests.
 */
const stored = { username: 'Ann', email: 'ann@example.org', userAvatar: 'https://img.test/ann.jpg' };
/**
 * Serves as shown avatar and as upload path; the helper passes a picked path only when the draft
 * shows this file.
 */
const picked = 'file:///cache/avatar.jpg';

/**
 * With no arguments beyond the draft, the server accepts everything and the record is the shared
 * one.
 */
async function save(draft: Partial<ProfileDraft>, reply: 'accepted' | 'refused' | 'failed' = 'accepted', storedRecord = stored) {
  const { stores } = await newProfileStores(settle);
  const { userStore } = stores;
  const changed: UserInfo = { ...me, username: 'Ann Lee', email: 'new@example.org' };
  // A refusal is an answer from the server that says no, while a failure resolves to undefined, as
  // if no answer had come; neither one rejects.
  const answers = { accepted: answer(changed), refused: refusal('no'), failed: undefined };
  jest.mocked(pushUserInfo).mockResolvedValue(answers[reply] as never);
  // Uploads know only success or undefined, so "refused" and "failed" look the same for an avatar.
  jest.mocked(updateAvatarUser).mockResolvedValue(reply === 'accepted' ? { ok: true } : undefined);
  jest.mocked(pushUser).mockResolvedValue(answer(changed));
  // One shared list for all callbacks, so the order between them can be checked and not only their
  // number.
  const steps: string[] = [];
  await saveProfile(
    {
      userStore,
      alert: (title) => steps.push(`alert ${title}`),
      failed: () => steps.push('toast'),
      toProfile: () => steps.push('profile'),
    },
    { name: storedRecord.username, email: storedRecord.email, shownAvatar: storedRecord.userAvatar, ...draft },
    storedRecord,
    draft.shownAvatar === picked ? picked : undefined,
  );
  // The kind of request is read from the arguments: a call without a third argument is a name
  // change, one with it an e-mail change.
  const sent = jest.mocked(pushUserInfo).mock.calls.map(([, name, email]) => (email === undefined ? `name ${name}` : `email ${email}`));
  const uploads = jest.mocked(updateAvatarUser).mock.calls.map(([form]) => `avatar ${form.image.name}`);
  // Uploads are listed after the other requests whatever the call order; each accepted change
  // should add one to rereads.
  return { steps, requests: [...sent, ...uploads], rereads: jest.mocked(pushUser).mock.calls.length };
}

describe('Save', () => {
  // Columns are the case, the draft's changes, the reply, then the expected requests, steps and
  // rereads. A new photo only gives "profile" twice: once after the accepted upload, and once from
  // the closing check, which fires when neither e-mail nor name changed.
  test.each([
    ['nothing changed', {}, 'accepted', [], ['profile'], 0],
    ['a name with blanks around it only', { name: '  Ann ' }, 'accepted', [], ['profile'], 0],
    ['an empty e-mail', { email: '  ' }, 'accepted', [], ['alert community.email_empty'], 0],
    ['an empty name', { name: '   ' }, 'accepted', [], ['alert community.name_empty'], 0],
    ['a new name, sent trimmed', { name: ' Ann Lee ' }, 'accepted', ['name Ann Lee'], ['profile'], 1],
    ['a refused name', { name: 'Ann Lee' }, 'refused', ['name Ann Lee'], ['toast'], 0],
    ['a failed e-mail', { email: 'new@example.org' }, 'failed', ['email new@example.org'], ['toast'], 0],
    ['a new e-mail with blanks typed in it', { email: ' new@ example.org' }, 'accepted', ['email new@example.org'], ['profile'], 1],
    ['a new photo only', { shownAvatar: picked }, 'accepted', ['avatar avatar.jpg'], ['profile', 'profile'], 1],
    ['a photo the server did not take', { shownAvatar: picked }, 'failed', ['avatar avatar.jpg'], ['toast'], 0],
  ] as const)('%s', async (_case, draft, reply, requests, steps, rereads) => {
    const outcome = await save(draft, reply);
    expect(outcome).toEqual({ requests, steps, rereads });
  });

  // The draft's name starts empty here because the record has none. The e-mail is saved first and
  // returns to the profile, and only then does the empty name stop the run with its alert.
  test('a record without a name saves a changed e-mail and shows the profile before the name alert', async () => {
    const outcome = await save({ email: 'new@example.org' }, 'accepted', { ...stored, username: '' });
    expect(outcome.steps).toEqual(['profile', 'alert community.name_empty']);
    expect(outcome.requests).toEqual(['email new@example.org']);
  });
});

describe('whether Cancel asks before leaving', () => {
  // Emptying a field is no reason to ask, and " Ann " trims back to the stored name; a real new
  // value in one field is enough to ask.
  test.each([
    ['nothing changed', false, {}],
    ['only the name emptied', false, { name: '' }],
    ['only the e-mail emptied', false, { email: '' }],
    ['blanks around the name', false, { name: ' Ann ' }],
    ['a new name', true, { name: 'Bea' }],
    ['a new e-mail', true, { email: 'b@example.org' }],
    ['a picked photo', true, { shownAvatar: picked }],
  ])('%s: asks %s', (_case, asks, draft) => {
    // The case's changes are spread last so that they win over the stored values, leaving the
    // other fields unchanged.
    const full = { name: stored.username, email: stored.email, shownAvatar: stored.userAvatar, ...draft };
    expect(hasUnsavedChanges(full, stored)).toBe(asks);
  });
});
