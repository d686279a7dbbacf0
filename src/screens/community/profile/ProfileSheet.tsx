/*
 * Draws a bottom action sheet from a list of rows handed in by its parent, plus a Cancel button
 * under them. It keeps no state: visibility, the rows and their busy flags all come in as props,
 * and presses go back out through a row's action or onClose. Cancel and the sheet's own dismissal
 * share the same onClose, so the parent has one place to set visible to false.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Touchable } from '@/components/Touchable';
import { sheets } from '@/platform/sheets';
import { Theme } from '@/theme/Theme';

import { SpokenLabels } from '../spokenLabels';

export interface ProfileSheetRow {
  icon: ImageSourcePropType;
  title: string;
  /**
   * Goes straight to the row's onPress with no call to onClose around it, so a row that should
   * also close the sheet has to do that inside its action.
   */
  action: () => void;
  /** The row's request is still running: the row takes no press. */
  busy?: boolean;
  /**
   * Doubles as the React key of the row, so it must be unique within one list of rows.
   */
  testID: string;
}

export interface ProfileSheetProps {
  visible: boolean;
  rows: ProfileSheetRow[];
  cancelTitle: string;
  onClose: () => void;
}

/** The profile's action sheet: its rows, each disabled while its request runs, and Cancel. */
export function ProfileSheet({ visible, rows, cancelTitle, onClose }: ProfileSheetProps) {
  // The device's bottom inset is added to the usual 16, so an inset of 34 gives a bottom padding
  // of 50; without it Cancel could sit under the home indicator.
  const { bottom } = useSafeAreaInsets();
  return (
    <sheets.ActionSheet visible={visible} onClose={onClose} label={SpokenLabels.options} testID="profile-sheet">
      <View style={[styles.frame, { paddingBottom: bottom + 16 }]}>
        <View style={styles.rows}>
          {rows.map(({ testID, icon, title, action, busy }) => (
            <Touchable key={testID} onPress={action} disabled={busy} style={[styles.row, busy && styles.busy]} testID={testID}>
              <Image source={icon} style={styles.icon} />
              <Text style={styles.title}>{title}</Text>
            </Touchable>
          ))}
        </View>
        <Touchable onPress={onClose} style={styles.cancel} testID="profile-sheet-cancel">
          <Text style={styles.cancelText}>{cancelTitle}</Text>
        </Touchable>
      </View>
    </sheets.ActionSheet>
  );
}

/**
 * The rounded corners of the row group depend on overflow hidden, which clips the square rows
 * inside it.
 */
const styles = StyleSheet.create({
  frame: { padding: 16 },
  rows: { borderRadius: 12, overflow: 'hidden', backgroundColor: Theme.BGColor.White },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.MoreColors.Strock003,
  },
  busy: { opacity: 0.4 },
  icon: { width: 24, height: 24, marginRight: 12, tintColor: Theme.TextColor.Primary002 },
  title: { fontSize: Theme.Text.Normal, color: Theme.TextColor.Black },
  cancel: { marginTop: 8, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.BGColor.White },
  cancelText: { fontSize: Theme.Text.Normal, fontFamily: 'Mulish-SemiBold', color: Theme.TextColor.Primary002 },
});
