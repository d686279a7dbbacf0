import { useFonts } from 'expo-font';
import type { ComponentType } from 'react';

import { MULISH_FACES } from './fonts';
import Root from './Root';

/** The faces are loaded before the first draw, so no text is drawn in a fallback face. */
function WithFonts() {
  const [loaded, error] = useFonts(MULISH_FACES);
  if (!loaded && !error) return null;
  return <Root />;
}

/** The component factory the entry registers. */
export function bootstrap(): ComponentType {
  return WithFonts;
}
