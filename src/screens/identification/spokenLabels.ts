import { spokenLabels } from '@/i18n/spoken';

// Spoken names of the identification screens' picture-only buttons.
export const SpokenLabels = spokenLabels({
  close: 'close',
  flashOn: 'flashOn',
  flashOff: 'flashOff',
  shutter: 'takePhoto',
  back: 'back',
  favourite: 'favourite',
  unfavourite: 'unfavourite',
  rename: 'rename',
  clear: 'clear',
  contentLanguage: 'contentLanguage',
  newestMessages: 'newestMessages',
  send: 'send',
  replyComing: 'replyComing',
  photo: 'photo',
});
