import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { setDefaultProps, type ForwardRefComponent } from './setDefaultProps';
import { installTextDefaults } from './textDefaults';

describe('setDefaultProps', () => {
  // The mock is returned beside the component because `setDefaultProps` overwrites
  // `component.render`; the original could not be inspected through the component afterwards.
  function fakeComponent() {
    const render = jest.fn(() => null);
    return { component: { render } as ForwardRefComponent, render };
  }

  test('own props win and the own style is laid over the default style', () => {
    const { component, render: original } = fakeComponent();
    setDefaultProps(component, { style: { fontSize: 14 }, allowFontScaling: false });
    component.render({ style: { color: 'red' }, numberOfLines: 2 }, null);
    expect(original).toHaveBeenCalledWith(
      { allowFontScaling: false, numberOfLines: 2, style: [{ fontSize: 14 }, { color: 'red' }] },
      null,
    );
  });

  // The exact style tells the cases apart: a wrapper around a wrapper would pass on the default
  // twice, as [default, [default, undefined]].
  test('installing twice wraps the original once', () => {
    const { component, render: original } = fakeComponent();
    setDefaultProps(component, { style: { fontSize: 14 } });
    setDefaultProps(component, { style: { fontSize: 14 } });
    component.render({}, null);
    expect(original).toHaveBeenCalledTimes(1);
    expect(original).toHaveBeenCalledWith({ style: [{ fontSize: 14 }, undefined] }, null);
  });
});

describe('text defaults on the toolkit components', () => {
  // The second call must find the twin the first one put in place and reuse its stored render
  // function.
  beforeAll(() => {
    installTextDefaults();
    installTextDefaults();
  });

  // The style arrives as an array of default and own style; flattening lets the later entry win
  // key by key.
  function styleOf(testID: string) {
    return StyleSheet.flatten(screen.getByTestId(testID).props.style);
  }

  // `toEqual` allows no further key, so this also relies on the test platform not being Android,
  // where `includeFontPadding` is added.
  test('a text that sets only its colour keeps font and size', () => {
    render(<Text testID="t" style={{ color: 'red' }}>Koi</Text>);
    expect(styleOf('t')).toEqual({ fontFamily: 'Mulish-Regular', fontSize: 14, color: 'red' });
  });

  test('a text that sets only its size keeps the white colour', () => {
    render(<Text testID="t" style={{ fontSize: 20 }}>Koi</Text>);
    expect(styleOf('t')).toMatchObject({ color: '#FFFFFF', fontSize: 20 });
  });

  test('a text input without a style of its own gets the defaults', () => {
    render(<TextInput testID="i" />);
    expect(styleOf('i')).toEqual({ fontFamily: 'Mulish-Regular', fontSize: 14, color: '#FFFFFF' });
  });
});
