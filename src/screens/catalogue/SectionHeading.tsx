/*
 * Draws a row with a section's title and, at its right, an optional link to more.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Theme } from '@/theme/Theme';

/** A section's heading, with its "See more" link at the right when it leads somewhere. */
export function SectionHeading({ title, more, onMore, testID }: { title: string; more?: string; onMore?: () => void; testID?: string }) {
  // The link needs both its text and its handler; with either one missing, or an empty text, the
  // title stands alone, so no dead link is drawn.
  return (
    <View style={styles.row}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {more && onMore ? (
        <Touchable onPress={onMore} testID={testID}>
          <Text style={styles.more}>{more}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, marginTop: 24, marginBottom: 12 },
  title: { color: Theme.TextColor.White, fontFamily: 'Mulish-Bold', fontSize: Theme.Text.Heading4 },
  more: { color: Theme.BGColor.Primary001, fontFamily: 'Mulish-Medium', fontSize: Theme.Text.Body2 },
});
