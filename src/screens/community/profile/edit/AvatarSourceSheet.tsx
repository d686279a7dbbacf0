import { Images } from '@/assets/Images';
import type { Crop } from '@/components/useCropStep';
import type { CroppedImage } from '@/platform/imageCrop/types';
import type { LangStore } from '@/stores/LangStore';

import { PostActionSheet } from '../../PostActionSheet';
import { pickAvatar, type AvatarSource } from './pickAvatar';

/** The sheet closes before the picker opens. */
export const PICKER_DELAY = 500;

export interface AvatarSourceSheetProps {
  visible: boolean;
  langStore: LangStore;
  onClose: () => void;
  onPicked: (photo: CroppedImage) => void;
  /** The screen's cropper, which frames the photo. */
  crop: Crop;
}

/** Camera or photo library for a new avatar; a cancelled pick changes nothing. */
export function AvatarSourceSheet({ visible, langStore, onClose, onPicked, crop }: AvatarSourceSheetProps) {
  const from = (source: AvatarSource) => () => {
    onClose();
    setTimeout(() => {
      void pickAvatar(source, crop).then((photo) => {
        if (photo?.path) onPicked(photo);
      });
    }, PICKER_DELAY);
  };
  const rows = [
    { icon: Images.IC_CAMERA, title: langStore.t('community.camera'), action: from('camera') },
    { icon: Images.IC_GALLERY, title: langStore.t('community.photo_library'), action: from('library') },
  ];
  return <PostActionSheet visible={visible} rows={rows} onClose={onClose} langStore={langStore} testID="avatar-source-sheet" />;
}
