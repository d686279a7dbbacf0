import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { arrivalTarget, controls, firstControl, focusLost, focusOn, installFocusRing, openerOfDialog, retryOnFrames, trackDialogOpeners } from './dom';
import type { FocusLayerProps, FocusScopes, ScreenScopeProps } from './types';

// The screens are drawn inside these scopes, so the ring is there before the first control.
installFocusRing();
trackDialogOpeners();

/** react-native-web hands a view's element to its ref. */
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

function ScreenScope({ shown, moveFocus, drawn = true, children }: ScreenScopeProps) {
  const view = useRef<View>(null);
  // The control that last had focus in this screen: the one that opened what covers it.
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const root = elementOf(view.current);
    if (!root) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    root.addEventListener('focusin', remember);
    return () => root.removeEventListener('focusin', remember);
  }, []);

  // Set before the frame that changes it. Hidden, a tab keeps its layout and scroll position; its
  // content is skipped by layout, paint and hit testing, which `visibility` alone would still walk.
  useLayoutEffect(() => {
    const root = elementOf(view.current);
    if (root) root.style.contentVisibility = drawn ? '' : 'hidden';
  }, [drawn]);

  useEffect(() => {
    const root = elementOf(view.current);
    if (!root) return undefined;
    root.inert = !shown;
    if (!shown || !moveFocus) return undefined;
    return retryOnFrames(() => {
      if (!focusLost()) return true;
      const previous = lastFocused.current;
      const target = previous?.isConnected && root.contains(previous) ? previous : arrivalTarget(root);
      if (!target || target.closest('[inert]')) return false;
      focusOn(target);
      return true;
    });
  }, [shown, moveFocus]);

  return (
    <View ref={view} style={{ flex: 1 }}>
      {children}
    </View>
  );
}

function FocusLayer({ onClose, labelledBy, style, testID, children }: FocusLayerProps) {
  const view = useRef<View>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    const layer = elementOf(view.current);
    if (!layer) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const target = arrivalTarget(layer);
    if (target) focusOn(target);
    const hold = (event: FocusEvent) => {
      if (event.target instanceof Node && !layer.contains(event.target)) firstControl(layer)?.focus();
    };
    const keys = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.stopPropagation();
        close.current();
        return;
      }
      if (event.key !== 'Tab') return;
      // Tab past either end comes round to the other, inside the layer.
      const inside = controls(layer);
      const edge = event.shiftKey ? inside[0] : inside.at(-1);
      const active = document.activeElement;
      if (inside.length === 0 || active === edge || !(active instanceof Node && layer.contains(active))) {
        event.preventDefault();
        (event.shiftKey ? inside.at(-1) : inside[0])?.focus();
      }
    };
    document.addEventListener('focusin', hold);
    document.addEventListener('keydown', keys);
    return () => {
      document.removeEventListener('focusin', hold);
      document.removeEventListener('keydown', keys);
      if (opener?.isConnected) opener.focus();
    };
  }, []);

  return (
    <View ref={view} style={style} testID={testID} role="dialog" aria-modal aria-labelledby={labelledBy}>
      {children}
    </View>
  );
}

export const focusScopes = {
  ScreenScope,
  FocusLayer,
  dialogName: ({ labelledBy, label }) => (labelledBy ? { 'aria-labelledby': labelledBy } : { 'aria-label': label }),
  focusDialog(dialog) {
    const opener = openerOfDialog();
    const element = elementOf(dialog as View | null);
    // A field that focused itself keeps it.
    const target = element && !element.contains(document.activeElement) ? arrivalTarget(element) : undefined;
    if (target) focusOn(target);
    return () => {
      if (opener?.isConnected && focusLost()) opener.focus();
    };
  },
  focusFirstControlIn(id) {
    const container = document.getElementById(id);
    const target = container && firstControl(container);
    if (target) focusOn(target);
  },
} satisfies FocusScopes;
