import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface ViewSize {
  width: number;
  height: number;
}

/** The last laid-out size of the view that gets `onLayout` (0 × 0 before the first layout). */
export function useMeasureViewSize(): {
  size: ViewSize;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A layout pass that keeps the size must not draw the view again.
    setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
  }, []);
  return { size, onLayout };
}
