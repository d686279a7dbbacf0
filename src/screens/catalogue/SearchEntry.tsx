import { Image, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets/Images';
import { Touchable } from '@/components/Touchable';

import { searchBoxStyles } from './SearchBox';

/** A search box that is no field: its press leads to the screen that searches. */
export function SearchEntry({ text, onPress, style, testID }: { text: string; onPress: () => void; style?: StyleProp<ViewStyle>; testID: string }) {
  return (
    <Touchable onPress={onPress} style={[searchBoxStyles.box, style]} testID={testID}>
      <Image source={Images.IC_SEARCH} style={searchBoxStyles.icon} />
      <Text style={searchBoxStyles.text} numberOfLines={1}>
        {text}
      </Text>
    </Touchable>
  );
}
