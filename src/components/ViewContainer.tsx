import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets/Images';

import { FillImage } from './FillImage';

export interface ViewContainerProps {
  child?: ReactNode;
  moreStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page frame over its own copy of the app's background picture. */
function ViewContainerView({ child, moreStyle, testID }: ViewContainerProps) {
  return (
    <View style={[styles.frame, moreStyle]} testID={testID}>
      <FillImage source={Images.IMG_BACKGROUND} resizeMode="stretch" />
      {child}
    </View>
  );
}

export const ViewContainer = memo(ViewContainerView);

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
