/*
 * Draws the photo being identified: in a fixed place under a sweeping line while the answer is
 * pending, then moving to its settled place. scanFinished drives both parts: once it is true the
 * sweep unmounts, which ends its loop, and a single animated value runs from 0 to 1. The frame's
 * top, height and corner radius are interpolated from that value, so they move in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/Images';

import { ScanLayout } from './scanLayout';
import { SETTLE_MS } from './useIdentification';

const LEG_MS = 3000;
const LINE_HEIGHT = 8;
const { frameWidth, scanningHeight, settledHeight, scanningTop, gradientHeight } = ScanLayout;
/**
 * React Native's native animation driver does not exist on the web, so the sweep runs in
 * JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';

/**
 * The scanning line sweeps the photo: first down from above it, then up and down in turn, each leg
 * starting where the last one ended; the trailing gradient follows the direction.
 */
function Sweep() {
  // Starts one gradient height above the window, where overflow clips it; the lazy initialiser
  // keeps one value for the whole mount.
  const [top] = useState(() => new Animated.Value(-gradientHeight));
  const [down, setDown] = useState(true);
  useEffect(() => {
    let running = true;
    const leg = (to: number) => {
      // The targets alternate between scanningHeight and 0, so a target above 0 means the line is
      // going down.
      setDown(to > 0);
      Animated.timing(top, { toValue: to, duration: LEG_MS, useNativeDriver: nativeDriver }).start(({ finished }) => {
        if (running && finished) leg(to > 0 ? 0 : scanningHeight);
      });
    };
    leg(scanningHeight);
    return () => {
      // Must come before stopAnimation, which calls the end callback: with running false, no new
      // leg starts after the unmount.
      running = false;
      top.stopAnimation();
      top.setValue(-gradientHeight);
    };
  }, [top]);
  return (
    <View style={styles.window} pointerEvents="none">
      <Animated.View style={{ transform: [{ translateY: top }] }}>
        {down ? <Image source={Images.BOX_GRADIENT_DOWN} style={[styles.gradient, styles.above]} /> : null}
        <Image source={Images.LINE_GRADIENT} style={styles.line} />
        {down ? null : <Image source={Images.BOX_GRADIENT_UP} style={styles.gradient} />}
      </Animated.View>
    </View>
  );
}

/** The photo, scanned while the answer is pending, then settled at the top over one second. */
export function ScanFrame({ uri, scanFinished }: { uri: string | undefined; scanFinished: boolean }) {
  const [settle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!scanFinished) return;
    // top and height are layout properties, which the native driver can't animate.
    Animated.timing(settle, { toValue: 1, duration: SETTLE_MS, useNativeDriver: false }).start();
  }, [scanFinished, settle]);
  // Halfway, at 0.5, the top is half of scanningTop and the radius is 11.
  const frame = {
    top: settle.interpolate({ inputRange: [0, 1], outputRange: [scanningTop, 0] }),
    height: settle.interpolate({ inputRange: [0, 1], outputRange: [scanningHeight, settledHeight] }),
    borderRadius: settle.interpolate({ inputRange: [0, 1], outputRange: [0, 22] }),
  };
  return (
    <>
      <Animated.View style={[styles.frame, frame]} testID="scan-photo">
        {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      </Animated.View>
      {scanFinished ? null : <Sweep />}
    </>
  );
}

/**
 * The window has the place and size of the unsettled frame and clips the sweep to it. The downward
 * gradient is absolute, so it trails above the line without pushing it down.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    alignSelf: 'center',
    width: frameWidth,
    overflow: 'hidden',
    backgroundColor: '#000000',
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.35)',
  },
  window: {
    position: 'absolute',
    top: scanningTop,
    alignSelf: 'center',
    width: frameWidth,
    height: scanningHeight,
    overflow: 'hidden',
  },
  line: { width: frameWidth, height: LINE_HEIGHT },
  gradient: { width: frameWidth, height: gradientHeight },
  above: { position: 'absolute', top: -gradientHeight },
});
