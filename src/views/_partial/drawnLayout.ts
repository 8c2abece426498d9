import type { LayoutChangeEvent } from 'react-native';

/**
 * An `onLayout` handler that passes one side of the box on only while it is above 0. The web
 * stack lays a covered screen out at 0; the size it had is the one it comes back to, and taking
 * the 0 would tear down what was built for that size.
 */
export function onDrawnLayout(side: 'width' | 'height', take: (size: number) => void): (e: LayoutChangeEvent) => void {
  return (e) => {
    const size = e.nativeEvent.layout[side];
    if (size > 0) take(size);
  };
}
