import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

// The loading overlay's own fixed wording when no message is given.
export const DEFAULT_BUSY_LABEL = 'Loading...';

/** The platform's spinner, with a name that a screen reader announces. */
export function BusyIndicator({ label = DEFAULT_BUSY_LABEL, ...props }: ActivityIndicatorProps & { label?: string }) {
  return <ActivityIndicator {...props} aria-label={label} />;
}
