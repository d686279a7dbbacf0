import { Image, StyleSheet, type ImageProps } from 'react-native';

/**
 * A picture stretched over its whole parent. The explicit size matters on the web, where a bundled
 * picture otherwise keeps its own pixel size whatever its edges say.
 */
export function FillImage({ style, ...props }: ImageProps) {
  return <Image resizeMode="cover" {...props} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
