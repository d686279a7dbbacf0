import type { ImageForm } from '@/api';
import { imageFile } from '@/api/forms';
import type { TranslationKey } from '@/i18n/keys';
import type { UserStore } from '@/stores/UserStore';

import { avatarChanged, emailChanged, nameChanged, trimmedEmail, type ProfileDraft, type StoredProfile } from './profileEdits';

export interface SaveDeps {
  userStore: UserStore;
  /** The common alert with only OK. */
  alert: (title: TranslationKey) => void;
  /** A step the server did not take: the screen stays and says so. */
  failed: () => void;
  /** Back to the own profile below, closing the editing screens. */
  toProfile: () => void;
}

/** The avatar upload's body: the picked photo as the one part "image". */
export function avatarForm(path: string): ImageForm {
  return { image: imageFile(path) };
}

/**
 * Saves the e-mail, then the name, then a picked avatar, each waiting for the one before; each
 * accepted change reads the own record again and returns to the profile. A change the server did
 * not take stops the steps where they are.
 */
export async function saveProfile(deps: SaveDeps, draft: ProfileDraft, stored: StoredProfile, pickedPath?: string): Promise<void> {
  const { userStore, alert, failed, toProfile } = deps;
  const saved = async (change: Promise<boolean>) => {
    if (!(await change)) {
      failed();
      return false;
    }
    await userStore.getUserDataFromServer();
    toProfile();
    return true;
  };

  if (emailChanged(draft, stored)) {
    if (!(await saved(userStore.updateUserEmailInfo(trimmedEmail(draft.email))))) return;
  } else if (trimmedEmail(draft.email) === '') {
    alert('community.email_empty');
    return;
  }
  if (draft.name.trim() === '') {
    alert('community.name_empty');
    return;
  }
  if (nameChanged(draft, stored) && !(await saved(userStore.updateUserNameInfo(draft.name.trim())))) return;
  if (avatarChanged(draft, stored) && pickedPath !== undefined) {
    if (!(await saved(userStore.updateAvatar(avatarForm(pickedPath))))) return;
  }
  if (!emailChanged(draft, stored) && !nameChanged(draft, stored)) toProfile();
}
