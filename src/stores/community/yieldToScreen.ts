/**
 * Gives the screen its turn between two posts' work once `sliceStart` lies far enough back. Phones
 * scroll and draw on their own thread, so the work runs in one go.
 */
export async function yieldToScreen(sliceStart: number): Promise<number> {
  return sliceStart;
}
