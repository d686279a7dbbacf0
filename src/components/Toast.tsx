import { observer } from 'mobx-react-lite';
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spokenLabels } from '@/i18n/spoken';
import type { ToastHandle } from '@/stores/UIStore';
import { Theme } from '@/theme/Theme';

const Labels = spokenLabels({ region: 'messages' });

/** The named landmark the live region lives in, so that a screen reader lists it with the page's parts. */
const Landmark = observer(function Landmark({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="none" style={styles.layer} role="region" aria-label={Labels.region} testID="toast-region">
      {children}
    </View>
  );
});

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
    <Landmark>
      <View role="status" aria-live="polite" testID="toast-live">
        {message === undefined ? null : (
          <View style={styles.bubble} testID="toast">
            <Text style={styles.text}>{message}</Text>
          </View>
        )}
      </View>
    </Landmark>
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
