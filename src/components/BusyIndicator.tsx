import { observer } from 'mobx-react-lite';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { spokenLabels } from '@/i18n/spoken';

const Labels = spokenLabels({ busy: 'loading' });

/** The platform's spinner, with a name that a screen reader announces, in the interface language unless given. */
export const BusyIndicator = observer(function BusyIndicator({ label, ...props }: ActivityIndicatorProps & { label?: string }) {
  return <ActivityIndicator {...props} aria-label={label ?? Labels.busy} />;
});
