import type { RefObject } from 'react';

/** Whether the view is within the window. Phones load every picture wherever it lies: always. */
export function useInView(_ref: RefObject<unknown>): boolean {
  return true;
}
