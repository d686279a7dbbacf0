/*
 * Pairs a caption with a text input and passes the other props through to that input.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Theme } from '@/theme/Theme';

/** A label over a one-line field; the label names the field for screen readers too. */
export function LabeledField({ label, ...input }: TextInputProps & { label: string }) {
  // Order matters here: props before the spread are defaults a caller can override, while style
  // comes after it, so a style passed in is replaced by the field's own.
  return (
    <View style={styles.frame}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        aria-label={label}
        placeholderTextColor={Theme.TextColor.PlaceHolder}
        clearButtonMode="while-editing"
        {...input}
        style={[styles.input, input.editable === false && styles.fixed]}
      />
    </View>
  );
}

/**
 * The fixed colour applies only when editable is exactly false; leaving the prop out keeps the
 * normal white text.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 16 },
  label: { color: Theme.TextColor.White, fontSize: Theme.Text.Normal, fontFamily: 'Mulish-SemiBold', marginBottom: 8 },
  input: {
    height: 48,
    borderRadius: 12,
    paddingHorizontal: 16,
    backgroundColor: Theme.BGColor.Background002,
    color: Theme.TextColor.White,
    fontSize: Theme.Text.Body1,
  },
  fixed: { color: Theme.TextColor.Text002 },
});
