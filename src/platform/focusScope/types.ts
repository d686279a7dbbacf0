import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ScreenScopeProps {
  /** Whether the screen is the one shown (the top of its stack, the chosen tab). */
  shown: boolean;
  /**
   * Whether focus follows the screen: to its title on arrival, back to the control that had it when
   * it is shown again. Tabs leave focus on the tab bar.
   */
  moveFocus: boolean;
  /**
   * False for a tab behind the chosen one: it is not drawn, since the browser would still hit-test
   * and paint it under the chosen tab on every scroll. Phones detach such tabs themselves.
   */
  drawn?: boolean;
  children: ReactNode;
}

export interface FocusLayerProps {
  /** Escape, and the screen reader's escape gesture. */
  onClose: () => void;
  /** The id (`nativeID`) of the layer's title, which names it. */
  labelledBy: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export interface DialogFocusProps {
  /** The id (`nativeID`) of the dialog's title, which names it; without one, `label` names it. */
  labelledBy?: string;
  label?: string;
}

export interface FocusScopes {
  /** Wraps each screen of a navigator: a screen not shown takes no focus and no press. */
  ScreenScope: ComponentType<ScreenScopeProps>;
  /** A layer over a screen's own controls: it holds focus while it is open and closes on Escape. */
  FocusLayer: ComponentType<FocusLayerProps>;
  /** The props that name a system modal by its title, in the form the platform reads. */
  dialogName(props: DialogFocusProps): object;
  /**
   * Moves focus into a dialog that has just shown (to its title, else its first control); returns
   * the function that, once the dialog has gone, gives focus back to the control that opened it.
   */
  focusDialog(dialog: unknown): () => void;
  /** Moves focus to the first control inside the element with the id (a skip link's target). */
  focusFirstControlIn(id: string): void;
}
