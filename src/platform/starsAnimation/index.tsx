import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { StarsAnimation as Contract, StarsAnimationProps } from './types';

export function StarsAnimation({ source, style }: StarsAnimationProps) {
  // The bundled file is a Lottie document; the player checks its content.
  return <LottieView source={source as AnimationObject} autoPlay loop style={style} />;
}

StarsAnimation satisfies Contract;
