import type { ReactNode } from 'react';
import { Platform, Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

const DEFAULT_PRESSED_OPACITY = 0.2;

/** The smallest press target, in points, on each side. */
export const MIN_TARGET = 24;

type RoleProps =
  | { role?: 'button' }
  /** One choice of a radio group: the group is the parent with role "radiogroup". */
  | { role: 'radio'; checked: boolean }
  /** Opens an address: `onPress` opens it; the address is what browsers and assistive tools show. */
  | { role: 'link'; href: string }
  /** One entry of a tab list: the parent has role "tablist". */
  | { role: 'tab'; selected: boolean };

export type TouchableProps = Pick<PressableProps, 'disabled' | 'testID' | 'onLayout'> &
  RoleProps & {
    onPress?: () => void;
    style?: StyleProp<ViewStyle>;
    /** Opacity while pressed; 1 gives no feedback. */
    activeOpacity?: number;
    /** What a screen reader says; needed when the content shows no text of its own. */
    label?: string;
    /** For a button that opens and closes something (a menu): whether it is open. */
    expanded?: boolean;
    children?: ReactNode;
  };

/** A browser key event as react-native-web hands it over. */
interface WebKeyEvent {
  nativeEvent: { key: string };
  preventDefault(): void;
}

/** The props that announce the role's state, in the form each platform reads. */
function roleProps(props: RoleProps): object {
  if (props.role === 'radio') {
    // react-native-web drops `accessibilityState`; native reads it.
    return Platform.OS === 'web'
      ? { 'aria-checked': props.checked }
      : { 'aria-checked': props.checked, accessibilityState: { checked: props.checked } };
  }
  if (props.role === 'tab') return { 'aria-selected': props.selected };
  // On the web a real anchor, whose Enter the browser turns into a click.
  if (props.role === 'link' && Platform.OS === 'web') return { href: props.href };
  return {};
}

/**
 * The kit's press target: it always has a role and, when given, a spoken name; on the web both Enter
 * and Space press it (the browser's own Space works for buttons only).
 */
export function Touchable(props: TouchableProps) {
  const { onPress, style, activeOpacity = DEFAULT_PRESSED_OPACITY, label, expanded, children, disabled, testID, onLayout } = props;
  const role = props.role ?? 'button';

  const press = (event?: { preventDefault?: () => void }) => {
    // A link's own navigation would leave the app: `onPress` opens the address instead.
    if (role === 'link') event?.preventDefault?.();
    onPress?.();
  };

  const webKeys =
    Platform.OS === 'web' && role !== 'button'
      ? {
          onKeyDown: (event: WebKeyEvent) => {
            if (event.nativeEvent.key !== ' ' || disabled) return;
            // Space would scroll the page.
            event.preventDefault();
            press();
          },
        }
      : {};

  return (
    <Pressable
      {...roleProps(props)}
      {...webKeys}
      role={role}
      aria-label={label}
      aria-expanded={expanded}
      disabled={disabled}
      testID={testID}
      onLayout={onLayout}
      onPress={press}
      style={({ pressed }) => [style, pressed && activeOpacity < 1 ? { opacity: activeOpacity } : null]}
    >
      {children}
    </Pressable>
  );
}
