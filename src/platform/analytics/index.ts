/*
 * Creates the app's shared event log, which echoes to the console only in development.
 */
import { createEventLog } from './eventLog';
import type { Analytics } from './types';

export const analytics = createEventLog(__DEV__) satisfies Analytics;
