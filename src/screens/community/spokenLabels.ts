import { spokenLabels } from '@/i18n/spoken';

// Spoken names of the community screens' picture-only buttons.
export const SpokenLabels = spokenLabels({
  more: 'more',
  like: 'like',
  unlike: 'unlike',
  likers: 'likers',
  comments: 'comments',
  share: 'share',
  photo: 'photo',
  back: 'back',
  send: 'send',
  notifications: 'notifications',
  newPost: 'newPost',
  clear: 'clear',
  info: 'speciesPage',
  closeViewer: 'closePhoto',
  options: 'options',
});
