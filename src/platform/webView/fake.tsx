import { View } from 'react-native';

import type { PageView as PageViewContract, PageViewProps } from './types';

/** `shown` holds the props of the last page view drawn; a refused address draws nothing. */
export const fakePageView = {
  shown: undefined as PageViewProps | undefined,
};

export const PageView = function PageView(props: PageViewProps) {
  if (!props.canLoad(props.uri)) return null;
  fakePageView.shown = props;
  return <View testID={props.testID ?? 'page-view'} accessibilityLabel={props.label} style={{ height: props.height ?? 1 }} />;
} satisfies PageViewContract;
