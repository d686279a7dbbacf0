import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardState {
  shown: boolean;
  /** The keyboard's final height once shown; 0 when hidden. */
  height: number;
}

const HIDDEN: KeyboardState = { shown: false, height: 0 };

/**
 * The on-screen keyboard as its "did show" and "did hide" events tell it, while the screen is
 * mounted. Browsers send none: there the page itself makes room for a keyboard.
 */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState(HIDDEN);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setState({ shown: true, height: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setState(HIDDEN));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}
