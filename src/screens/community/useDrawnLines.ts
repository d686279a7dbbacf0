import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { CardMetrics } from './rowKinds';

/**
 * The lines a caption takes as drawn: the text layout's own lines on phones, and its height in
 * caption lines where no text layout is told (the browser). Undefined until it has been laid out.
 */
export function useDrawnLines() {
  const [lines, setLines] = useState<number | undefined>(undefined);
  const toldByText = useRef(false);
  const onTextLayout = useCallback((event: NativeSyntheticEvent<TextLayoutEventData>) => {
    toldByText.current = true;
    setLines(event.nativeEvent.lines.length);
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    if (!toldByText.current) setLines(Math.round(event.nativeEvent.layout.height / CardMetrics.captionLine));
  }, []);
  return { lines, onTextLayout, onLayout };
}
