/*
 * Checks that the gradient's fractional end points give the requested CSS angle on boxes of
 * different shapes, and that the button honours its disabled state and spoken name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { cssGradientPoints, GradientButton } from './GradientButton';

// The angle a browser draws for these points on a box of this size, as a CSS angle in degrees.
function drawnAngle(points: ReturnType<typeof cssGradientPoints>, width: number, height: number): number {
  // Fractions are scaled back to points first, because on a box that is not square they give a
  // different angle.
  const dx = (points.end.x - points.start.x) * width;
  const dy = (points.end.y - points.start.y) * height;
  // `atan2` counts from the right and CSS from the top, hence the 90: straight down is 90 + 90 =
  // 180.
  return (90 + (Math.atan2(dy, dx) * 180) / Math.PI + 360) % 360;
}

describe('cssGradientPoints', () => {
  test.each([
    [120, 37],
    [37, 37],
    [300, 56],
  ])('keeps the angle on a %d × %d box', (width, height) => {
    expect(drawnAngle(cssGradientPoints(160.72, width, height), width, height)).toBeCloseTo(160.72, 6);
  });

  test('runs corner to corner like CSS: top to bottom at 180 degrees', () => {
    // Half the line is 37 / 2 = 18.5 points, or 0.5 of the height, so it runs from 0 to 1; the
    // sine of 180 degrees is not exactly zero in floating point, hence `closeTo`.
    expect(cssGradientPoints(180, 120, 37)).toEqual({
      start: { x: expect.closeTo(0.5), y: expect.closeTo(0) },
      end: { x: expect.closeTo(0.5), y: expect.closeTo(1) },
    });
  });
});

test('a disabled button ignores presses', () => {
  const action = jest.fn();
  render(<GradientButton action={action} title="OK" isDisable />);
  fireEvent.press(screen.getByText('OK'));
  expect(action).not.toHaveBeenCalled();
});

test('a button without a title is named by its label', () => {
  render(<GradientButton action={jest.fn()} icon={{ uri: 'close.png' }} label="Close" />);
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
});
