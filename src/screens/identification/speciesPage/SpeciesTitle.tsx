/*
 * Draws the head of the species page and holds no state of its own. The name arrives as `title`,
 * the pencil depends on `record.name`, and the two lines below pair a label from `labels` with a
 * value worked out from the record in speciesRows. A tap on the pencil only calls `onRename`, so
 * the renaming itself belongs to the parent.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/Images';
import { Touchable } from '@/components/Touchable';
import type { BugItem } from '@/stores/BugItem';
import { Theme } from '@/theme/Theme';

import { SpokenLabels } from '../spokenLabels';
import type { SpeciesLabels } from './speciesLabels';
import { categoryName, labelled, speciesName } from './speciesRows';

export interface SpeciesTitleProps {
  record: BugItem;
  /**
   * Drawn as given; the pencil looks at `record.name` instead, so a title can stand without a
   * rename button.
   */
  title: string | undefined;
  labels: SpeciesLabels;
  onRename: () => void;
}

/** The name (with its rename button when the record has a name) and the species and binomial lines. */
export function SpeciesTitle({ record, title, labels, onRename }: SpeciesTitleProps) {
  // A missing or empty label drops its whole line. A label "Species: " with the category "Fish"
  // gives "Species: Fish", since `labelled` trims the label's end.
  const speciesLabel = labels.title('bug_detail.species');
  // This line adds its own colon, and stays with an empty value when the record has neither name
  // nor identifier.
  const binomialLabel = labels.title('bug_detail.binomialName');
  return (
    <View style={styles.block}>
      <View style={styles.nameRow}>
        <Text style={styles.name} testID="species-title">
          {title}
        </Text>
        {typeof record.name === 'string' && record.name ? (
          <Touchable onPress={onRename} label={SpokenLabels.rename} testID="species-rename">
            <Image source={Images.IC_PENCIL} style={styles.pencil} />
          </Touchable>
        ) : null}
      </View>
      {speciesLabel ? (
        <Text style={styles.line} testID="species-line">
          {labelled(speciesLabel, categoryName(record, labels.title('bug_detail.no_data') ?? ''))}
        </Text>
      ) : null}
      {binomialLabel ? <Text style={styles.line}>{`${binomialLabel}: ${speciesName(record) ?? ''}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16, gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, color: Theme.TextColor.White, fontSize: Theme.Text.Heading3, fontFamily: 'Mulish-Bold' },
  pencil: { width: 20, height: 20 },
  line: { color: Theme.TextColor.White, fontSize: Theme.Text.Body1 },
});
