import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from '@/assets/Images';
import { BaseHeader } from '@/components/BaseHeader';
import { SpokenLabels } from '@/screens/identification/spokenLabels';

/** The header of the catalogue's stack screens: Back at the left, an optional title in the centre. */
export function BackHeader({ onBack, title }: { onBack: () => void; title?: ReactNode }) {
  return (
    <BaseHeader
      leftElement={<Image source={Images.IC_BACK} style={styles.back} />}
      leftAction={onBack}
      leftLabel={SpokenLabels.back}
      centerElement={title}
    />
  );
}

const styles = StyleSheet.create({
  back: { width: 24, height: 24 },
});
