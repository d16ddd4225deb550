import { createElement, type ReactNode } from 'react';

import type { CircleProps, PathProps, RectProps, SvgProps } from './svgProps';

// On the web a drawing is plain DOM <svg> markup, the same markup the SVG component library
// writes there, without the library: its code is not in the web's scripts, and a shape costs one
// element instead of a component class and a prop pass each.

export type { CircleProps, PathProps, RectProps, SvgProps } from './svgProps';

interface ElementProps {
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A DOM element of `tag`: the test id and the name as the attributes the library wrote, the rest as they are. */
function element<P extends ElementProps>(tag: string) {
  function Element({ testID, accessibilityLabel, children, ...attributes }: P) {
    return createElement(
      tag,
      { ...attributes, ...(testID === undefined ? {} : { 'data-testid': testID }), ...(accessibilityLabel === undefined ? {} : { 'aria-label': accessibilityLabel }) },
      children,
    );
  }
  Element.displayName = tag;
  return Element;
}

export const Svg = element<SvgProps>('svg');
export const Path = element<PathProps>('path');
export const Rect = element<RectProps>('rect');
export const Circle = element<CircleProps>('circle');
