/*
 * Draws an empty view with the caller's style; the animation source is ignored.
 */
import { View } from 'react-native';

import type { StarsAnimation as Contract, StarsAnimationProps } from './types';

export function StarsAnimation({ style }: StarsAnimationProps) {
  return <View style={style} testID="stars-animation" />;
}

StarsAnimation satisfies Contract;
