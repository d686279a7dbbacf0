import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { focusScopes } from '@/platform/focusScope';
import { Theme } from '@/theme/Theme';

export interface SkipLinkProps {
  label: string;
  /** The id (`nativeID`) of the part it leads to. */
  target: string;
  testID?: string;
}

/**
 * The first Tab stop of a page on the web: it leads straight to another part (the tab bar) past the
 * page's content, and shows only while it has focus.
 */
export function SkipLink({ label, target, testID }: SkipLinkProps) {
  const [focused, setFocused] = useState(false);
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      role="button"
      onPress={() => focusScopes.focusFirstControlIn(target)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.link, focused ? styles.shown : styles.hidden]}
      testID={testID}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { position: 'absolute', zIndex: 10, left: 8, top: 8, minHeight: 44, justifyContent: 'center' },
  shown: { paddingHorizontal: 16, borderRadius: 8, backgroundColor: Theme.BGColor.Background001 },
  // Out of sight, not out of the focus order.
  hidden: { width: 1, height: 1, minHeight: 1, overflow: 'hidden', opacity: 0 },
  text: { color: Theme.TextColor.White, fontFamily: 'Mulish-Bold' },
});
