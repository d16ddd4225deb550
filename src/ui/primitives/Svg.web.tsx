import { createElement } from 'react';

import type { CircleProps, PathProps, RectProps, SvgProps } from './svgProps';

// On the web a drawing is plain DOM <svg> markup, the same markup the SVG component library
// writes there, without the library: its code is not in the web's scripts, and a shape costs one
// element instead of a component class and a prop pass each.

export type { CircleProps, PathProps, RectProps, SvgProps } from './svgProps';

function shape<P extends { testID?: string }>(tag: string) {
  function Shape({ testID, ...attributes }: P) {
    return createElement(tag, testID === undefined ? attributes : { ...attributes, 'data-testid': testID });
  }
  Shape.displayName = tag;
  return Shape;
}

export function Svg({ testID, accessibilityLabel, children, ...attributes }: SvgProps) {
  return createElement(
    'svg',
    { ...attributes, ...(testID === undefined ? {} : { 'data-testid': testID }), ...(accessibilityLabel === undefined ? {} : { 'aria-label': accessibilityLabel }) },
    children,
  );
}

export const Path = shape<PathProps>('path');
export const Rect = shape<RectProps>('rect');
export const Circle = shape<CircleProps>('circle');
