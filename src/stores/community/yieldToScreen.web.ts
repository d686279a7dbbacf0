// The longest stretch of posts' work before the browser may draw and take input again.
const SLICE_MS = 8;

/**
 * Gives the browser its turn between two posts' work once the slice begun at `sliceStart` is used
 * up; returns when the next slice begins.
 */
export async function yieldToScreen(sliceStart: number): Promise<number> {
  if (performance.now() - sliceStart <= SLICE_MS) return sliceStart;
  await new Promise((resolve) => setTimeout(resolve, 0));
  return performance.now();
}
