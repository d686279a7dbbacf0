/*
 * Runs the rows of the notification sheets against the notification the store holds as current.
 * Each action closes the sheet; stopping notifications also asks first, and a toast then tells the
 * outcome.
 */
import type { CommunityStore } from '@/stores/CommunityStore';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';

/** The stop question opens this long after its sheet has closed. */
export const STOP_QUESTION_DELAY = 500;

interface Context {
  uiStore: UIStore;
  langStore: LangStore;
  communityStore: CommunityStore;
  close: () => void;
}

/** What the sheets' rows do to the notification whose more button was pressed. */
export function notifySheetActions({ uiStore, langStore, communityStore, close }: Context) {
  const askToStop = () => {
    uiStore.showCommonAlert({
      title: langStore.t('community.stop_receive_notification'),
      onOk: () =>
        void communityStore.turnOffNotification().then((answer) => {
          uiStore.showToast(
            langStore.t(answer ? 'community.stop_receive_notification_success' : 'community.stop_receive_notification_error'),
          );
        }),
    });
  };
  return {
    readNoti() {
      // A notification already seen is not marked again; the sheet closes either way.
      if (communityStore.currentNotify && !communityStore.currentNotify.isSeen) void communityStore.ReadNotification();
      close();
    },
    deleteNoti() {
      close();
      void communityStore.deleteNotification();
    },
    turnOffNotifi() {
      close();
      // The current notification is checked at the press, not after the wait; without one, no
      // question follows the closed sheet.
      if (communityStore.currentNotify) setTimeout(askToStop, STOP_QUESTION_DELAY);
    },
  };
}
