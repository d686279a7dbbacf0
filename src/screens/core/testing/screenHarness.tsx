import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The navigator's operations the core screens use, recorded; `emit` tells the screen an event. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  const addListener = jest.fn((event: string, listener: () => void) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return () => set.delete(listener);
  });
  const emit = (event: string) => {
    for (const listener of listeners.get(event) ?? []) listener();
  };
  return { navigate: jest.fn(), popTo: jest.fn(), reset: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), addListener, emit };
}

/** Screen props as the root stack hands them over; the fakes stand in for the real objects. */
export function screenProps<P>(props: Record<string, unknown>): P {
  return props as P;
}

export function renderScreen(screen: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={metrics}>{screen}</SafeAreaProvider>);
}

/** Presses the hardware Back key as the latest installed handler sees it; true when consumed. */
export function pressHardwareBack(): boolean {
  const calls = jest.mocked(BackHandler.addEventListener).mock.calls;
  const handler = calls[calls.length - 1]?.[1];
  return handler?.() === true;
}

/** Records the Back handlers screens install (the test platform has no Back key). */
export function watchBackHandlers() {
  return jest.spyOn(BackHandler, 'addEventListener');
}
