// Spoken names of the profile screens' picture-only controls; the translation tables have no texts
// for them, so they are fixed English like the other community screens' names.
export const ProfileLabels = {
  avatar: 'Profile picture',
  closeAvatar: 'Close picture',
  changeAvatar: 'Change picture',
  clearSearch: 'Clear search',
} as const;
