import { startTransition } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * The feed's scroller in the browser. The cards a scroll brings in are drawn as a transition, which
 * React renders in short slices: drawn in one go, a recycled card holds the page past a frame.
 */
export function renderFeedScroller(props: ScrollViewProps) {
  const { onScroll } = props;
  return (
    <ScrollView
      {...props}
      onScroll={onScroll && ((event) => startTransition(() => onScroll(event)))}
    />
  );
}
