import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { NodeSize } from './balancedLayout';

const ZERO: NodeSize = { width: 0, height: 0 };

/** The row's own width, from its layout passes. */
export function useContainerDimensions() {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  return { width, onLayout };
}

/** One node's measured size. */
export function useNodeDimensions() {
  const [size, setSize] = useState<NodeSize>(ZERO);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((held) => (held.width === width && held.height === height ? held : { width, height }));
  }, []);
  const reset = useCallback(() => setSize(ZERO), []);
  return { size, onLayout, reset };
}

/** A node that goes away gives its room back. */
export function useResetDimensions(isPresent: boolean, reset: () => void) {
  useEffect(() => {
    if (!isPresent) reset();
  }, [isPresent, reset]);
}
