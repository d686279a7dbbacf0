/*
 * Builds the row of a comment's sheet together with the steps behind it: close the sheet, wait,
 * ask in the common alert, and call the store once the user agrees. The comment passed in decides
 * which row is built, but the calls take their target from communityStore.curCommentPost, so that
 * must hold the same comment until the user answers.
 */
import type { CommentPost } from '@/api';
import { Images } from '@/assets/Images';

import type { SheetRow } from './ItemActionsheetMore';
import type { PostStores } from './postStores';
import { toastReportOutcome } from './reportOutcome';

const CONFIRM_DELAY = 300;

/**
 * The one row of a comment's sheet: on the user's own post or own comment it deletes the comment,
 * otherwise it reports the commenter.
 */
export function commentSheetRow(stores: PostStores, comment: CommentPost, close: () => void): SheetRow {
  const { uiStore, userStore, langStore, communityStore } = stores;
  const t = langStore.t;
  const mine = userStore.checkIsMySelf(communityStore.curPost.user?.id) || userStore.checkIsMySelf(comment.user?.id);
  // Closing comes first and the alert 300 ms later, so the question is not raised while the sheet
  // is still open.
  const ask = (title: Parameters<typeof t>[0], onOk: () => void, okTitle?: string) => {
    close();
    setTimeout(() => uiStore.showCommonAlert({ title: t(title), okTitle, onOk }), CONFIRM_DELAY);
  };
  if (mine) {
    return {
      icon: Images.IC_TRASH,
      title: t('community.delete_comment'),
      action: () =>
        ask(
          'community.delete_this_comment',
          () => void communityStore.deleteComment(communityStore.curCommentPost, communityStore.curPost.id ?? ''),
          t('community.confirm'),
        ),
    };
  }
  return {
    icon: Images.IC_REPORT_USER,
    title: t('community.report_user'),
    action: () =>
      ask('community.sure_to_report_user', () => {
        const report = communityStore.reportUser(communityStore.curCommentPost.user?.id ?? '');
        void toastReportOutcome(report, CONFIRM_DELAY, { uiStore, langStore });
      }),
  };
}
