import type { StarsAnimation as Contract, StarsAnimationProps } from './types';

// Lottie draws in the browser only with a player package the web build does not carry; the static
// star row under the animation's place stays in view instead.
export function StarsAnimation(_props: StarsAnimationProps) {
  return null;
}

StarsAnimation satisfies Contract;
