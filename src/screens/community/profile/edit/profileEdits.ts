import type { UserInfo } from '@/api';

/** The e-mail as the field shows and sends it: every whitespace character dropped, wherever it stands. */
export function trimmedEmail(text: string): string {
  return text.replace(/\s/g, '');
}

/** What the editing screen holds against the own record as it was when the screen last drew. */
export interface ProfileDraft {
  name: string;
  email: string;
  shownAvatar: string | null | undefined;
}

export type StoredProfile = Pick<UserInfo, 'username' | 'email' | 'userAvatar'>;

export function emailChanged(draft: ProfileDraft, stored: StoredProfile): boolean {
  const email = trimmedEmail(draft.email);
  return email !== '' && email !== (stored.email ?? '');
}

export function nameChanged(draft: ProfileDraft, stored: StoredProfile): boolean {
  return draft.name.trim() !== (stored.username ?? '');
}

export function avatarChanged(draft: ProfileDraft, stored: StoredProfile): boolean {
  return !!draft.shownAvatar && draft.shownAvatar !== (stored.userAvatar ?? '');
}

/** Leaving asks first when something typed or picked would be lost; an emptied field alone is no change. */
export function hasUnsavedChanges(draft: ProfileDraft, stored: StoredProfile): boolean {
  return emailChanged(draft, stored) || (draft.name !== '' && nameChanged(draft, stored)) || avatarChanged(draft, stored);
}
