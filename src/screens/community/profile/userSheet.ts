/*
 * Builds the rows of the sheet on another user's profile and runs what they start. Pressing a row
 * closes the sheet first, and its step follows after a fixed delay: unfriending runs directly,
 * while report and block first ask in an alert. The busy flags for unfriending and blocking feed
 * back into the rows. The stores do the requests, and this hook orders them and tells a failed
 * block or the outcome of a report.
 */
import { useState } from 'react';

import type { UserInfo } from '@/api';
import { Images } from '@/assets/Images';
import type { TranslationKey } from '@/i18n/keys';
import type { CommunityStore } from '@/stores/CommunityStore';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';

import { toastReportOutcome } from '../reportOutcome';

import { personOf } from './profileNames';
import type { ProfileSheetRow } from './ProfileSheet';

/** The sheet closes before its row's step: 300 ms later the question (or the unfriend) follows. */
export const SHEET_STEP_DELAY = 300;

/**
 * The timer is not cancelled, so a step still runs when the screen has gone in the meantime.
 */
const later = (step: () => void) => {
  setTimeout(step, SHEET_STEP_DELAY);
};

export interface UserSheetDeps {
  uiStore: UIStore;
  userStore: UserStore;
  langStore: LangStore;
  communityStore: CommunityStore;
  navigation: { goBack(): void; isFocused(): boolean };
  /** The user of the profile the sheet is on. */
  viewed: UserInfo;
}

/**
 * The rows of another user's sheet (unfriend while friends, report, block) and its open state. The
 * block goes back only once the server took it, and only from this screen while it still shows.
 */
export function useUserSheet({ uiStore, userStore, langStore, communityStore, navigation, viewed }: UserSheetDeps) {
  const [open, setOpen] = useState(false);
  const [unfriending, setUnfriending] = useState(false);
  const [blocking, setBlocking] = useState(false);
  const t = (key: TranslationKey) => langStore.t(key);

  const unfriend = () => {
    // Read at the press, so a redraw with another user during the delay does not change who is
    // unfriended.
    const id = viewed.id ?? '';
    setOpen(false);
    setUnfriending(true);
    later(async () => {
      await userStore.unFriend(id);
      // The three lists are fetched again one after another once the unfriend has completed, and
      // the row stays busy until the last has come.
      await userStore.getFriend();
      await userStore.getRequest();
      await userStore.getBlock();
      setUnfriending(false);
    });
  };

  const report = () => {
    const id = viewed.id ?? '';
    setOpen(false);
    later(() =>
      uiStore.showCommonAlert({
        title: t('community.sure_to_report_user'),
        // The delay passed here counts from the server's answer, not from the confirmation, so a
        // slow answer moves the toast back.
        onOk: () => void toastReportOutcome(communityStore.reportUser(id), SHEET_STEP_DELAY, { uiStore, langStore }),
      }),
    );
  };

  const block = async () => {
    setBlocking(true);
    const done = await userStore.blockFriend(personOf(viewed), viewed);
    setBlocking(false);
    // A failed block ends here: the posts stay unfiltered and the screen stays open.
    if (!done) {
      uiStore.showToast(t('community.block_failed'));
      return;
    }
    communityStore.filterAllPostData(viewed);
    if (navigation.isFocused()) navigation.goBack();
  };

  const askBlock = () => {
    setOpen(false);
    // The alert keeps the `block` of the draw in which the row was pressed, so confirming it
    // blocks the user shown then.
    later(() =>
      uiStore.showCommonAlert({ title: t('community.block_this_user'), okTitle: t('community.confirm'), onOk: () => void block() }),
    );
  };

  // Rebuilt on each draw: a friend gets three rows, anyone else two.
  const rows: ProfileSheetRow[] = [
    ...(userStore.checkIsFriend(viewed.id)
      ? [{ icon: Images.IC_UNFRIEND, title: t('community.unfriend'), action: unfriend, busy: unfriending, testID: 'sheet-unfriend' }]
      : []),
    { icon: Images.IC_REPORT_USER, title: t('community.report_user'), action: report, testID: 'sheet-report-user' },
    { icon: Images.IC_BLOCK_USER, title: t('community.block_user'), action: askBlock, busy: blocking, testID: 'sheet-block-user' },
  ];

  return { open, show: () => setOpen(true), close: () => setOpen(false), rows };
}
