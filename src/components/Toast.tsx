import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ToastHandle } from '@/stores/UIStore';
import { Theme } from '@/theme/Theme';

/** The one toast of the app shell, a polite live region; a new toast replaces the one showing. */
export const Toast = forwardRef<ToastHandle>(function Toast(_props, ref) {
  const [message, setMessage] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      show(text, duration) {
        clearTimeout(timer.current);
        setMessage(text);
        timer.current = setTimeout(() => setMessage(undefined), duration);
      },
    }),
    [],
  );

  // The live region stays in place while empty: a screen reader announces what is put into it.
  return (
    <View pointerEvents="none" style={styles.layer} role="status" aria-live="polite">
      {message === undefined ? null : (
        <View style={styles.bubble} testID="toast">
          <Text style={styles.text}>{message}</Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 96 },
  bubble: {
    opacity: 0.8,
    backgroundColor: Theme.BGColor.Black,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: Theme.Screen.FullWidth - 48,
  },
  text: { color: Theme.TextColor.White, textAlign: 'center' },
});
