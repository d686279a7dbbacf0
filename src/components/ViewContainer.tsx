import { memo, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets/Images';

export interface ViewContainerProps {
  child?: ReactNode;
  moreStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page frame over its own copy of the app's background picture. */
function ViewContainerView({ child, moreStyle, testID }: ViewContainerProps) {
  return (
    <ImageBackground source={Images.IMG_BACKGROUND} resizeMode="stretch" style={[styles.frame, moreStyle]} testID={testID}>
      {child}
    </ImageBackground>
  );
}

export const ViewContainer = memo(ViewContainerView);

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
