import { useEffect, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

export interface KeyboardState {
  shown: boolean;
  /** The keyboard's height once shown; 0 when hidden. */
  height: number;
}

const HIDDEN: KeyboardState = { shown: false, height: 0 };

/** The on-screen keyboard as its show and hide events tell it, while the screen is mounted. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState(HIDDEN);
  useEffect(
    () =>
      keyboard.listen({
        onShow: (height) => setState({ shown: true, height }),
        onHide: () => setState(HIDDEN),
      }),
    [],
  );
  return state;
}
