import { useLayoutEffect } from 'react';

/**
 * Gives the screen's route its title, in the current language: the browser shows it as the
 * document's title, and screen readers announce it when the screen opens.
 */
export function useScreenTitle(navigation: { setOptions(options: { title: string }): void }, title: string): void {
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
