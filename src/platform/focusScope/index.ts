import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

import type { FocusLayerProps, FocusScopes, ScreenScopeProps } from './types';

// The native navigators hide covered screens from assistive tools themselves, and the system moves
// focus on a screen change.
function ScreenScope({ children }: ScreenScopeProps): ReactNode {
  return children;
}

function FocusLayer({ onClose, style, testID, children }: FocusLayerProps) {
  return createElement(View, { style, testID, accessibilityViewIsModal: true, onAccessibilityEscape: onClose }, children);
}

export const focusScopes: FocusScopes = {
  ScreenScope,
  FocusLayer,
  dialogName: ({ label }) => (label ? { accessibilityLabel: label } : {}),
  focusDialog: () => undefined,
  focusFirstControlIn: () => undefined,
};
