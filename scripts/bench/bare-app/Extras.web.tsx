// The web bench measures only what the start draws, and the app's later screens come as their own
// chunks there, so in the browser the bare app has no later page to carry.
export function Extras() {
  return null;
}
