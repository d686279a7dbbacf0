/*
 * Shows a small progress indicator whose dots brighten and dim in turn for as long as it is
 * mounted. One animated opacity per dot is created on the first render, and an effect drives them
 * in a loop until unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Theme } from '@/theme/Theme';

const DOTS = 3;
const STEP_MS = 200;
const LOW = 0.3;
/**
 * React Native's native animation driver doesn't exist on the web, so the animation runs in
 * JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';

/** The reply being written: three dots pulsing one after another. */
export function TypingDots({ label }: { label: string }) {
  // Created once by the lazy initializer; a new array on a later render would restart the effect
  // below.
  const [levels] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(LOW)));
  useEffect(() => {
    // The dots start at 0, 200 and 400 ms and take 400 ms each, so a round lasts 800 ms and ends
    // with them back at LOW.
    const pulse = Animated.loop(
      Animated.stagger(
        STEP_MS,
        levels.map((level) =>
          Animated.sequence([
            Animated.timing(level, { toValue: 1, duration: STEP_MS, useNativeDriver: nativeDriver }),
            Animated.timing(level, { toValue: LOW, duration: STEP_MS, useNativeDriver: nativeDriver }),
          ]),
        ),
      ),
    );
    pulse.start();
    return () => pulse.stop();
  }, [levels]);
  return (
    <View style={styles.row} role="progressbar" aria-label={label} testID="chat-typing">
      {levels.map((opacity, index) => (
        <Animated.View key={index} style={[styles.dot, { opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 24, height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Theme.TextColor.White },
});
