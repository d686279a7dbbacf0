/*
 * Checks the line above a message against a fixed current time, with the cases placed around
 * midnight and on matching day numbers of other months and years.
 */
import { dateLine } from './dateLine';

// Tests run with TZ=UTC, so the calendar days below are UTC days.
const NOW = new Date('2026-05-10T15:30:00Z');
/**
 * Date.parse gives milliseconds, while dateLine takes seconds.
 */
const at = (iso: string) => Date.parse(iso) / 1000;

test.each([
  ['earlier today', '2026-05-10T08:05:00Z', 'Today 08:05'],
  ['the first minute of today', '2026-05-10T00:00:00Z', 'Today 00:00'],
  ['the last minute of yesterday', '2026-05-09T23:59:59Z', '09/05/2026 23:59'],
  ['the same day of an earlier month', '2026-04-10T15:30:00Z', '10/04/2026 15:30'],
  ['the same day of an earlier year', '2025-05-10T09:00:00Z', '10/05/2025 09:00'],
])('a message sent %s', (_case, sent, line) => {
  expect(dateLine(at(sent), NOW, 'Today')).toBe(line);
});
