import { useEffect, useRef } from 'react';

import { navBar } from '@/platform/navBar';
import type { CodePushStore } from '@/stores/CodePushStore';

/**
 * The shell's own first-show steps: the Android navigation bar hides, and the one update check of
 * this start runs with the label of the running package read beside it. The chosen environment is
 * kept when the shell goes.
 */
export function useShellStart(codePushStore: CodePushStore): void {
  // Once per start, a development re-run of effects included.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      navBar.hideNavBar();
      void codePushStore.start();
      void codePushStore.getAppVersion();
    }
    return () => void codePushStore.saveData();
  }, [codePushStore]);
}
