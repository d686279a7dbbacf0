import { spokenLabels } from '@/i18n/spoken';

// Spoken names of the profile screens' picture-only controls.
export const ProfileLabels = spokenLabels({
  avatar: 'avatar',
  closeAvatar: 'closeAvatar',
  changeAvatar: 'changeAvatar',
  clearSearch: 'clearSearch',
});
