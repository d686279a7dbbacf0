import type { ComponentType, ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export interface KeyboardListeners {
  /** The keyboard has shown, `height` points high. */
  onShow: (height: number) => void;
  onHide: () => void;
}

export interface Keyboard {
  /** Wraps the app once, for the implementations that need a provider. */
  KeyboardRoot: ComponentType<{ children: ReactNode }>;
  /** A scrolling area that keeps its focused field above the keyboard; taps on buttons go through. */
  KeyboardAwareScroll: ComponentType<ScrollViewProps & { children?: ReactNode; ref?: Ref<ScrollView> }>;
  /** Listens to the keyboard's show and hide; returns the function that stops listening. */
  listen(listeners: KeyboardListeners): () => void;
  dismiss(): void;
}
