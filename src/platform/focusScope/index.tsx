import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { FocusLayerProps, FocusScopes, ScreenScopeProps } from './types';

// The same extension as the browser's file, which the bundler then prefers on the web.
// The native navigators hide covered screens from assistive tools themselves, and the system moves
// focus on a screen change.
function ScreenScope({ children }: ScreenScopeProps): ReactNode {
  return children;
}

function FocusLayer({ onClose, style, testID, children }: FocusLayerProps) {
  return (
    <View style={style} testID={testID} accessibilityViewIsModal onAccessibilityEscape={onClose}>
      {children}
    </View>
  );
}

export const focusScopes: FocusScopes = {
  ScreenScope,
  FocusLayer,
  dialogName: ({ label }) => (label ? { accessibilityLabel: label } : {}),
  focusDialog: () => () => undefined,
  focusFirstControlIn: () => undefined,
};
