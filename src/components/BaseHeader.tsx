import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const ROW_HEIGHT = 56;
const PRESSED_OPACITY = 0.1;

export interface BaseHeaderProps {
  leftElement?: ReactNode;
  centerElement?: ReactNode;
  rightElement?: ReactNode;
  leftAction?: () => void;
  centerAction?: () => void;
  rightAction?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  /** The left slot ignores presses; what it holds still takes its own touches. */
  disabled?: boolean;
}

/** The header bar: a 56-point row of three slots just below the status bar. */
export function BaseHeader({
  leftElement,
  centerElement,
  rightElement,
  leftAction,
  centerAction,
  rightAction,
  containerStyle,
  leftStyle,
  rightStyle,
  disabled,
}: BaseHeaderProps) {
  const insets = useSafeAreaInsets();
  // The bar's own height and inset come last, so a screen's style cannot change them.
  const frame = { height: ROW_HEIGHT + insets.top, paddingTop: insets.top };
  return (
    <View style={[styles.bar, containerStyle, frame]}>
      <View style={styles.row}>
        <TouchableOpacity
          activeOpacity={PRESSED_OPACITY}
          onPress={leftAction}
          disabled={disabled}
          style={[styles.side, leftStyle]}
        >
          {leftElement ?? <View />}
        </TouchableOpacity>
        <TouchableOpacity activeOpacity={1} onPress={centerAction} style={styles.center}>
          {centerElement}
        </TouchableOpacity>
        <TouchableOpacity activeOpacity={PRESSED_OPACITY} onPress={rightAction} style={[styles.side, rightStyle]}>
          {rightElement ?? <View />}
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', zIndex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { height: ROW_HEIGHT, minWidth: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
