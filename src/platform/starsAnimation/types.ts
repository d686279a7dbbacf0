import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface StarsAnimationProps {
  /** The animation's document (a bundled Lottie file). */
  source: object;
  style?: StyleProp<ViewStyle>;
}

/** A looping animation that plays from its first draw; taking it off screen stops it. */
export type StarsAnimation = ComponentType<StarsAnimationProps>;
