import { useEffect, useState } from 'react';

import { keyboard } from '@/platform/keyboard';
import type { UIStore } from '@/stores/UIStore';

/** The keyboard's height while it shows, else 0; the first height measured is kept in the UI store. */
export function usePageKeyboard(uiStore: UIStore): number {
  const [height, setHeight] = useState(0);
  useEffect(
    () =>
      keyboard.listen({
        onShow: (shown) => {
          if (uiStore.keyboardHeight === 0) uiStore.setKeyboardHeight(shown);
          setHeight(shown);
        },
        onHide: () => setHeight(0),
      }),
    [uiStore],
  );
  return height;
}
