import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Theme } from '@/theme/Theme';

import { Touchable } from './Touchable';

type GradientColors = readonly [string, string, ...string[]];

const DEFAULT_COLORS: GradientColors = ['#3971FF', '#00F0FF', '#4075FF'];
const STOPS = [0.0602, 0.5497, 0.9755] as const;
const ANGLE_DEGREES = 160.72;

interface Point {
  x: number;
  y: number;
}

/**
 * Start and end, in fractions of the box, of a gradient drawn at a CSS angle: the line runs through
 * the centre in that direction, long enough that the corners take the first and last colours. The
 * direction is fixed in points, so a wide box needs other fractions than a square one.
 */
export function cssGradientPoints(angleDegrees: number, width: number, height: number): { start: Point; end: Point } {
  const angle = (angleDegrees * Math.PI) / 180;
  const sin = Math.sin(angle);
  const cos = Math.cos(angle);
  const half = (Math.abs(width * sin) + Math.abs(height * cos)) / 2;
  const dx = (sin * half) / width;
  const dy = (-cos * half) / height;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}

// One colour given is a solid fill; the gradient needs it twice.
function gradientColors(moreColor: readonly string[] | undefined): GradientColors {
  const [first, ...rest] = moreColor ?? [];
  if (first === undefined) return DEFAULT_COLORS;
  return [first, rest[0] ?? first, ...rest.slice(1)];
}

export interface GradientButtonProps {
  action?: () => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  moreColor?: readonly string[];
  isDisable?: boolean;
  /** Spoken name of a button without a title. */
  label?: string;
  testID?: string;
}

function GradientButtonView({
  action,
  title,
  titleStyle,
  icon,
  iconStyle,
  containerStyle,
  moreColor,
  isDisable,
  label,
  testID,
}: GradientButtonProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width > 0 && layout.height > 0 && (layout.width !== size.width || layout.height !== size.height)) {
      setSize({ width: layout.width, height: layout.height });
    }
  };
  const colors = gradientColors(moreColor);
  const locations = colors.length === STOPS.length ? STOPS : undefined;
  const { start, end } = cssGradientPoints(ANGLE_DEGREES, size.width, size.height);
  return (
    <Touchable onPress={action} disabled={isDisable} label={label} testID={testID}>
      <LinearGradient
        colors={colors}
        locations={locations}
        start={start}
        end={end}
        style={[styles.box, containerStyle]}
        onLayout={onLayout}
      >
        {icon ? <Image source={icon} resizeMode="stretch" style={[styles.icon, iconStyle]} /> : null}
        {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      </LinearGradient>
    </Touchable>
  );
}

export const GradientButton = memo(GradientButtonView);

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  title: { fontSize: Theme.Text.Min, textAlign: 'center' },
});
