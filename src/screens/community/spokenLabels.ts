// Spoken names of the community screens' picture-only buttons; the translation tables have no texts
// for them, so they are fixed English, as the identification screens' are.
export const SpokenLabels = {
  more: 'More',
  like: 'Like',
  unlike: 'Unlike',
  likers: 'Likers',
  comments: 'Comments',
  share: 'Share',
  photo: 'Photo',
  back: 'Back',
  send: 'Send',
  notifications: 'Notifications',
  newPost: 'New post',
  clear: 'Clear',
  info: 'Species page',
  closeViewer: 'Close photo',
} as const;
