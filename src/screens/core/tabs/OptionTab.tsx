import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

const INACTIVE_TINT = '#B2B4BA';

export interface OptionTabProps {
  focused: boolean;
  image: ImageSourcePropType;
}

/** A tab's icon: larger in its own colours when chosen, smaller and grey otherwise. */
export function OptionTab({ focused, image }: OptionTabProps) {
  return (
    <View>
      <Image source={image} style={focused ? styles.focused : styles.idle} />
    </View>
  );
}

const styles = StyleSheet.create({
  focused: { width: 36, height: 36 },
  idle: { width: 28, height: 28, tintColor: INACTIVE_TINT },
});
