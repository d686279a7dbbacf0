/*
 * Checks that built-in spoken names come from the mobx table that `setSpokenTable` switches,
 * whether it is set before a render or under components already drawn. The toast is driven through
 * its ref, on a fake clock.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import de from '@/i18n/de';
import en from '@/i18n/en';
import { setSpokenTable } from '@/i18n/spoken';
import type { ToastHandle } from '@/stores/UIStore';

import { BusyIndicator } from './BusyIndicator';
import { Toast } from './Toast';

// The table is module state: both tests leave German in it, and a later test would start from
// that.
afterEach(() => setSpokenTable(en.spoken));

test('a spinner without a name of its own is named in the interface language, and follows a switch', () => {
  render(
    <>
      <BusyIndicator testID="plain" />
      <BusyIndicator label="Uploading" testID="named" />
    </>,
  );
  expect(screen.getByTestId('plain').props['aria-label']).toBe('Loading');
  act(() => setSpokenTable(de.spoken));
  expect(screen.getByTestId('plain').props['aria-label']).toBe('Wird geladen');
  expect(screen.getByTestId('named').props['aria-label']).toBe('Uploading');
});

// Its politeness is read in the browser test, where the live region is drawn as the page's.
test('the toast is a live region inside a landmark named in the interface language', () => {
  // The fake clock must be in place before `show` calls setTimeout, or advancing by 2000 ms would
  // not clear the message.
  jest.useFakeTimers();
  const toast = createRef<ToastHandle>();
  setSpokenTable(de.spoken);
  render(<Toast ref={toast} />);
  const region = screen.getByTestId('toast-region');
  expect(region.props).toMatchObject({ role: 'region', 'aria-label': 'Meldungen' });
  const live = within(region).getByTestId('toast-live');
  expect(live.props.role).toBe('status');
  act(() => toast.current?.show('Gespeichert', 2000));
  expect(within(live).getByText('Gespeichert')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByTestId('toast')).toBeNull();
  jest.useRealTimers();
});
