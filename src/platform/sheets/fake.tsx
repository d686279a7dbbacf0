import { View } from 'react-native';

import type { SheetProps, Sheets } from './types';

// Drawn in place while open, so tests find and press the rows without a modal.
function FakeSheet({ visible, label, children, testID }: SheetProps) {
  return visible ? (
    <View testID={testID} aria-label={label}>
      {children}
    </View>
  ) : null;
}

export const sheets = { ActionSheet: FakeSheet, BottomSheet: FakeSheet } satisfies Sheets;
