import type { ForwardedRef, ReactNode } from 'react';
import type { StyleProp } from 'react-native';

type Render = (props: Record<string, unknown>, ref: ForwardedRef<unknown>) => ReactNode;

/** A component that forwards a reference: it draws through a render function of its own. */
export interface ForwardRefComponent {
  render: Render;
}

export interface DefaultProps {
  style: StyleProp<unknown>;
  [prop: string]: unknown;
}

const originalRender = new WeakMap<ForwardRefComponent, Render>();

/**
 * Puts `defaults` under every element of `component`: its own props win, and its style is laid
 * over the default style key by key. Installing again replaces the earlier defaults.
 */
export function setDefaultProps(component: ForwardRefComponent, defaults: DefaultProps): void {
  const render = originalRender.get(component) ?? component.render;
  originalRender.set(component, render);
  component.render = function renderWithDefaults(props, ref) {
    return render({ ...defaults, ...props, style: [defaults.style, props.style] }, ref);
  };
}
