import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

/**
 * The bar laid over the bottom of the page, so the tab screens draw underneath it; it is the page's
 * navigation landmark.
 */
export function TabBarFrame({ visible, nativeID, ...barProps }: BottomTabBarProps & { visible: boolean; nativeID: string }) {
  return (
    <View role="navigation" nativeID={nativeID} style={[styles.frame, visible ? null : styles.hidden]}>
      <BottomTabBar {...barProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
