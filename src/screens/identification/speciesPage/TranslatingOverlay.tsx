/*
 * Covers its parent's box with a translucent dark layer holding a spinner and a caption; the
 * parent decides when it is mounted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BusyIndicator } from '@/components/BusyIndicator';
import { Theme } from '@/theme/Theme';

/** Over the classification block while its facts are being translated. */
export function TranslatingOverlay({ text }: { text: string }) {
  // Shared by the spinner's label and the visible caption, so both read the same: "Translating"
  // becomes "Translating...".
  const label = `${text}...`;
  return (
    <View style={styles.layer} testID="species-translating">
      <BusyIndicator size="large" color={Theme.TextColor.Primary002} label={label} />
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    paddingTop: 40,
    gap: 8,
    backgroundColor: '#00000070',
  },
  text: { color: Theme.TextColor.White, fontSize: Theme.Text.Body1 },
});
