import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, type StyleProp, type View, type ViewStyle } from 'react-native';

import { useInView } from './useInView';

const LOW = 0.35;
const HALF_CYCLE = 700;

/** Whether the screen around is the one shown; outside any navigator (a lone component) it is. */
function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * Whether the picture at `uri` has been drawn (or has failed: nothing more will come), and the
 * handler that tells it, for the picture's `onLoadEnd`. A picture without an address draws nothing.
 */
export function usePictureDrawn(uri: string | undefined | null): { drawn: boolean; onLoadEnd: () => void } {
  const [drawnUri, setDrawnUri] = useState<string | undefined | null>(undefined);
  return { drawn: !uri || drawnUri === uri, onLoadEnd: () => setDrawnUri(uri) };
}

/**
 * A placeholder block that pulses while what it stands for is on its way: it rests once `drawn`
 * says the picture over it is drawn, and whenever it is out of sight (its screen not the one shown,
 * or it lies outside the window).
 */
export function Shimmer({ style, drawn = false }: { style?: StyleProp<ViewStyle>; drawn?: boolean }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const ref = useRef<View>(null);
  const inView = useInView(ref);
  const running = useScreenShown() && inView && !drawn;
  useEffect(() => {
    if (!running) return undefined;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: LOW, duration: HALF_CYCLE, easing: Easing.inOut(Easing.quad), useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: HALF_CYCLE, easing: Easing.inOut(Easing.quad), useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, running]);
  return <Animated.View ref={ref} testID="shimmer" style={[{ backgroundColor: '#2A3A44' }, style, { opacity }]} />;
}
