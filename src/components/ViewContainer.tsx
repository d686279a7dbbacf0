import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets/Images';

import { FillImage } from './FillImage';
import { MainFrame } from './MainFrame';

export interface ViewContainerProps {
  child?: ReactNode;
  moreStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page frame over its own copy of the app's background picture; the screen's main landmark. */
function ViewContainerView({ child, moreStyle, testID }: ViewContainerProps) {
  return (
    <MainFrame style={[styles.frame, moreStyle]} testID={testID}>
      <FillImage source={Images.IMG_BACKGROUND} resizeMode="stretch" />
      {child}
    </MainFrame>
  );
}

export const ViewContainer = memo(ViewContainerView);

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
