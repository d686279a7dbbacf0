/*
 * Renders the header bar inside a safe-area provider with fixed metrics and checks its frame and
 * its three slots. Each test passes props through one helper, which renders the bar and returns
 * its outermost native view for style checks. The tests then find slot content by text, test id or
 * role and fire presses at it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BaseHeader, type BaseHeaderProps } from './BaseHeader';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function show(props: BaseHeaderProps) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <View testID="page">
        <BaseHeader {...props} />
      </View>
    </SafeAreaProvider>,
  );
  // The first host view under the page is the bar.
  let bar = screen.getByTestId('page').children[0];
  // Component elements have a function or object as type and native views a string, so this steps
  // down through first children until it reaches a native one.
  while (bar && typeof bar !== 'string' && typeof bar.type !== 'string') bar = bar.children[0];
  return bar as unknown as { props: { style: unknown } };
}

test('the bar is 56 points under the status bar whatever style a screen passes', () => {
  // The passed height and top padding clash with the bar's own and must lose, giving 56 + 47 = 103
  // points, while the colour must still get through.
  const bar = show({ containerStyle: { height: 10, paddingTop: 0, backgroundColor: 'red' } });
  expect(StyleSheet.flatten(bar.props.style as object)).toMatchObject({
    height: 56 + 47,
    paddingTop: 47,
    backgroundColor: 'red',
  });
});

test('each slot runs its own action', () => {
  const actions = { leftAction: jest.fn(), centerAction: jest.fn(), rightAction: jest.fn() };
  show({ ...actions, leftElement: <Text>Back</Text>, centerElement: <Text>Title</Text>, rightElement: <Text>Save</Text> });
  fireEvent.press(screen.getByText('Back'));
  fireEvent.press(screen.getByText('Title'));
  fireEvent.press(screen.getByText('Save'));
  expect(actions.leftAction).toHaveBeenCalledTimes(1);
  expect(actions.centerAction).toHaveBeenCalledTimes(1);
  expect(actions.rightAction).toHaveBeenCalledTimes(1);
});

test('a disabled left slot ignores presses while a search field in it still takes typing', () => {
  const leftAction = jest.fn();
  const onChangeText = jest.fn();
  show({
    disabled: true,
    leftAction,
    leftElement: <TextInput testID="search" onChangeText={onChangeText} />,
  });
  // The press travels up from the field to the slot around it, which is disabled, so the action
  // must stay uncalled.
  fireEvent.press(screen.getByTestId('search'));
  fireEvent.changeText(screen.getByTestId('search'), 'trout');
  expect(leftAction).not.toHaveBeenCalled();
  expect(onChangeText).toHaveBeenCalledWith('trout');
});

test('only slots with an action are press targets; an icon slot carries its spoken name', () => {
  show({
    leftElement: <Text>Language</Text>,
    rightAction: jest.fn(),
    rightLabel: 'Close',
    rightElement: <View testID="close-icon" />,
  });
  // The left slot has content but no action, so the right one is the single button.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  expect(screen.getByText('Language')).toBeTruthy();
});
