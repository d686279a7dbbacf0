/*
 * Draws a controlled text field in a rounded row: the text lives with the caller, comes in as the
 * value and goes back through one callback. Typing and the clear icon share that callback. The
 * row's look is exported as well, so that a plain press target can match the field.
 */
import { Image, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets/Images';
import { Touchable } from '@/components/Touchable';
import { SpokenLabels } from '@/screens/identification/spokenLabels';
import { Theme } from '@/theme/Theme';

export interface SearchBoxProps {
  value: string;
  placeholder: string;
  /**
   * Also called with an empty string by the clear icon, so the owner handles clearing as one more
   * change of the text.
   */
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The clear icon's id derives from it: "search-all-input" gives "search-all-input-clear".
   */
  testID: string;
}

/** A one-line search field with its icon and, while it holds text, a clear icon that empties it. */
export function SearchBox({ value, placeholder, onChangeText, style, testID }: SearchBoxProps) {
  return (
    <View style={[styles.box, style]}>
      <Image source={Images.IC_SEARCH} style={styles.icon} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Theme.TextColor.PlaceHolder}
        aria-label={placeholder}
        style={styles.input}
        autoCorrect={false}
        autoCapitalize="none"
        testID={testID}
      />
      {value ? (
        <Touchable onPress={() => onChangeText('')} label={SpokenLabels.clear} style={styles.clear} testID={`${testID}-clear`}>
          <Image source={Images.IC_CLOSE_INPUT} style={styles.clearIcon} />
        </Touchable>
      ) : null}
    </View>
  );
}

/** The look of the search boxes that are no field: a press target leading to a search. */
export const searchBoxStyles = StyleSheet.create({
  box: {
    height: 45,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Theme.MoreColors.Strock003,
    backgroundColor: 'rgba(255,255,255,0.08)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 8,
  },
  icon: { width: 20, height: 20 },
  text: { flex: 1, color: Theme.TextColor.Text002, fontFamily: 'Mulish-Regular', fontSize: Theme.Text.Body2 },
});

/**
 * Box and icon are taken from the exported styles, so a change there reaches the field and the
 * press targets alike.
 */
const styles = StyleSheet.create({
  box: searchBoxStyles.box,
  icon: searchBoxStyles.icon,
  input: { flex: 1, color: Theme.TextColor.White, fontFamily: 'Mulish-Regular', fontSize: Theme.Text.Body2, paddingVertical: 0 },
  clear: { padding: 4 },
  clearIcon: { width: 18, height: 18 },
});
