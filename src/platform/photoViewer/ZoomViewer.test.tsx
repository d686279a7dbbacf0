/*
 * Tests the zooming viewer's position text, its close button and its closed state by rendering it
 * with plain props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ZoomViewer } from './ZoomViewer';

const PICTURES = ['https://img.test/a.jpg', 'https://img.test/b.jpg', 'https://img.test/c.jpg'];

test('opens on its picture with the position under it, and its button closes it', () => {
  const onClose = jest.fn();
  // Indexes count from 0 and the text from 1, so `startIndex` 1 of three pictures reads "2/3".
  render(<ZoomViewer uris={PICTURES} startIndex={1} visible showPosition onClose={onClose} />);
  expect(screen.getByText('2/3')).toBeTruthy();
  fireEvent.press(screen.getByTestId('photo-viewer-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a single picture shows no position unless asked, and nothing shows while closed', () => {
  const { rerender } = render(<ZoomViewer uris={PICTURES.slice(0, 1)} visible onClose={jest.fn()} />);
  expect(screen.queryByText('1/1')).toBeNull();
  expect(screen.getByTestId('photo-viewer')).toBeTruthy();
  // Closing also changes the viewer's key from `open:0` to `closed`, so it is mounted anew.
  rerender(<ZoomViewer uris={PICTURES.slice(0, 1)} visible={false} onClose={jest.fn()} />);
  expect(screen.queryByTestId('photo-viewer')).toBeNull();
});
