import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Touchable } from './Touchable';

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
  /** Spoken names of slots whose content shows no text (an icon). */
  leftLabel?: string;
  centerLabel?: string;
  rightLabel?: string;
  /** The left slot's test id, when it is a button. */
  leftTestID?: string;
}

interface SlotProps {
  action?: () => void;
  label?: string;
  activeOpacity: number;
  disabled?: boolean;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A slot is a button only when it has an action; otherwise it is not a press or focus target. */
function Slot({ action, label, activeOpacity, disabled, style, testID, children }: SlotProps) {
  if (!action) return <View style={style}>{children}</View>;
  return (
    <Touchable onPress={action} label={label} activeOpacity={activeOpacity} disabled={disabled} style={style} testID={testID}>
      {children}
    </Touchable>
  );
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
  leftLabel,
  centerLabel,
  rightLabel,
  leftTestID,
}: BaseHeaderProps) {
  const insets = useSafeAreaInsets();
  // The bar's own height and inset come last, so a screen's style cannot change them.
  const frame = { height: ROW_HEIGHT + insets.top, paddingTop: insets.top };
  return (
    <View style={[styles.bar, containerStyle, frame]}>
      <View style={styles.row}>
        <Slot
          action={leftAction}
          label={leftLabel}
          activeOpacity={PRESSED_OPACITY}
          disabled={disabled}
          style={[styles.side, leftStyle]}
          testID={leftTestID}
        >
          {leftElement ?? <View />}
        </Slot>
        <Slot action={centerAction} label={centerLabel} activeOpacity={1} style={styles.center}>
          {centerElement}
        </Slot>
        <Slot action={rightAction} label={rightLabel} activeOpacity={PRESSED_OPACITY} style={[styles.side, rightStyle]}>
          {rightElement ?? <View />}
        </Slot>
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
