import { AppState } from 'react-native';

/** Runs the action once, the next time the app comes back to the foreground from the background. */
export function onceBackFromBackground(action: () => void): void {
  let away = false;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') away = true;
    else if (state === 'active' && away) {
      subscription.remove();
      action();
    }
  });
}
