import { useCallback, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';

/** The last measured size of a view, 0 by 0 until its first layout. */
export function useLayoutDimensions(): { width: number; height: number; onLayout: (event: LayoutChangeEvent) => void } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) => (current.width === width && current.height === height ? current : { width, height }));
  }, []);
  return { ...size, onLayout };
}
