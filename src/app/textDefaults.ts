import { createElement, forwardRef, type ComponentType } from 'react';

import { Theme } from '@/theme/Theme';

import { setDefaultProps, type DefaultProps, type ForwardRefComponent } from './setDefaultProps';

// The toolkit's module object itself (not an import copy): swapping an entry here is seen by every
// later use of `Text` or `TextInput`.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNative: typeof import('react-native') = require('react-native');

export const TEXT_DEFAULTS: DefaultProps = {
  style: {
    fontFamily: 'Mulish-Regular',
    fontSize: Theme.Text.Normal,
    color: Theme.TextColor.Text001,
    ...(ReactNative.Platform.OS === 'android' ? { includeFontPadding: false } : {}),
  },
};

type ToolkitName = 'Text' | 'TextInput';

function hasRender(component: unknown): component is ForwardRefComponent {
  return typeof (component as Partial<ForwardRefComponent> | undefined)?.render === 'function';
}

/**
 * React 19 ignores default props on function components, and the native toolkit's text components
 * are plain functions. Those are swapped, once, for a forwarding twin that carries a render function
 * (statics kept), so the defaults reach every text on every platform.
 */
function forwardingComponent(name: ToolkitName): ForwardRefComponent {
  const current: unknown = ReactNative[name];
  if (hasRender(current)) return current;
  const Original = current as ComponentType<Record<string, unknown>>;
  const twin = forwardRef<unknown, Record<string, unknown>>(function ToolkitText(props, ref) {
    return createElement(Original, { ...props, ref });
  });
  Object.assign(twin, Original, { displayName: name });
  Object.defineProperty(ReactNative, name, { value: twin, configurable: true, enumerable: true });
  return twin as unknown as ForwardRefComponent;
}

export function installTextDefaults(): void {
  setDefaultProps(forwardingComponent('Text'), TEXT_DEFAULTS);
  setDefaultProps(forwardingComponent('TextInput'), TEXT_DEFAULTS);
}
