/*
 * Renders a species' classification, its facts and its locations as headed sections in one block.
 * The record decides which sections have data, the labels decide whether their headings can be
 * shown, and the row helpers turn both into label and value pairs. While a translation is running,
 * an overlay is drawn last, over the sections.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { BugFacts, BugItem } from '@/stores/BugItem';
import { Theme } from '@/theme/Theme';

import type { SpeciesLabels } from './speciesLabels';
import { classificationRows, factRows, locationsOf, type LabelledRow } from './speciesRows';
import { TranslatingOverlay } from './TranslatingOverlay';

/**
 * The window less the block's margins of 16 on either side. At a window of 390 the map is 358 wide
 * and, at two thirds of that, about 239 high.
 */
const MAP_WIDTH = Theme.Screen.FullWidth - 32;

/**
 * The label is the key, so labels must differ within one list. Nesting the label's text in the
 * row's lets a long value wrap as one paragraph with it.
 */
function Rows({ rows }: { rows: LabelledRow[] }) {
  return rows.map(({ label, value }) => (
    <Text key={label} style={styles.row}>
      <Text style={styles.label}>{`${label}: `}</Text>
      {value}
    </Text>
  ));
}

export interface SpeciesClassificationProps {
  /**
   * Needs a classification for anything to be drawn; facts and locations are optional.
   */
  record: BugItem;
  labels: SpeciesLabels;
  /** The table's text for a fact without a value, in the application's language. */
  undefinedText: string;
  /** The facts as the species was opened, before the page translated them. */
  openedFacts: BugFacts | undefined;
  /** While the facts are being translated, the overlay's text; otherwise undefined. */
  translatingText: string | undefined;
}

/** Classification, facts and locations: only for a record with a classification, once labelled. */
export function SpeciesClassification({ record, labels, undefinedText, openedFacts, translatingText }: SpeciesClassificationProps) {
  // Doubles as the sign that the labels are ready: while it is empty the whole block stays out.
  const heading = labels.title('bug_detail.scientific_classification');
  if (!record.classification || !heading) return null;
  // Stays undefined without facts, which drops the heading and the rows together.
  const factsHeading = record.facts ? labels.title('information') : undefined;
  const locations = locationsOf(record);
  // The section needs both locations and a heading. Within it the places and the map are
  // independent, so either can appear alone; places are tested against undefined, so an empty
  // string still takes a row.
  const locationsHeading = locations ? labels.title('bug_detail.locations') : undefined;
  return (
    <View style={styles.block} testID="species-classification">
      <Text style={styles.heading}>{heading}</Text>
      <Rows rows={classificationRows(record, labels)} />
      {factsHeading ? (
        <>
          <Text style={styles.heading}>{factsHeading}</Text>
          <Rows rows={factRows(record, labels, undefinedText, openedFacts)} />
        </>
      ) : null}
      {locations && locationsHeading ? (
        <>
          <Text style={styles.heading}>{`${locationsHeading}: `}</Text>
          {locations.places !== undefined ? <Text style={styles.row}>{locations.places}</Text> : null}
          {locations.mapUri ? <Image source={{ uri: locations.mapUri }} accessibilityLabel="" style={styles.map} contentFit="cover" /> : null}
        </>
      ) : null}
      {translatingText !== undefined ? <TranslatingOverlay text={translatingText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16, gap: 6 },
  heading: { marginTop: 8, color: Theme.TextColor.White, fontSize: Theme.Text.Large, fontFamily: 'Mulish-Bold' },
  row: { color: Theme.TextColor.White, fontSize: Theme.Text.Body1 },
  label: { fontFamily: 'Mulish-Bold' },
  map: { width: MAP_WIDTH, height: (MAP_WIDTH * 2) / 3, borderRadius: 12 },
});
