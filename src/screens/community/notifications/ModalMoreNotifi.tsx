/*
 * Turns `open` into one of two action sheets and ties their rows to the callbacks in the props.
 * Both sheets are rendered and differ in visibility, so at most one shows, and undefined hides
 * both. The callbacks get no item, so the caller must remember which notification the sheet was
 * opened for.
 */
import { Images } from '@/assets/Images';
import type { LangStore } from '@/stores/LangStore';

import type { SheetRow } from '../ItemActionsheetMore';
import { PostActionSheet } from '../PostActionSheet';

/** Which sheet is open: the friendship notifications' or the others', with Stop receiving. */
export type NotifySheet = 'friendship' | 'other' | undefined;

export interface ModalMoreNotifiProps {
  open: NotifySheet;
  langStore: LangStore;
  onCancel: () => void;
  readNoti: () => void;
  deleteNoti: () => void;
  turnOffNotifi: () => void;
}

/** The two sheets of a notification's more button. */
export function ModalMoreNotifi({ open, langStore, onCancel, readNoti, deleteNoti, turnOffNotifi }: ModalMoreNotifiProps) {
  // These two rows serve both sheets. The 'other' sheet copies them into a new array and adds the
  // stop row last, which makes three.
  const common: SheetRow[] = [
    { icon: Images.IC_DONE_ROUND, title: langStore.t('community.mark_read'), action: readNoti },
    { icon: Images.IC_TRASH_BIN_TRASH, title: langStore.t('community.delete_notification'), action: deleteNoti },
  ];
  const stop: SheetRow = {
    icon: Images.IC_OFF_NOTIFICATION,
    title: langStore.t('community.stop_receive_notification'),
    action: turnOffNotifi,
  };
  return (
    <>
      <PostActionSheet
        visible={open === 'friendship'}
        rows={common}
        onClose={onCancel}
        langStore={langStore}
        testID="notification-sheet-friendship"
      />
      <PostActionSheet
        visible={open === 'other'}
        rows={[...common, stop]}
        onClose={onCancel}
        langStore={langStore}
        testID="notification-sheet-other"
      />
    </>
  );
}
