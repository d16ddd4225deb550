import type { ComponentType } from 'react';
import NativeSvg, { Circle as NativeCircle, Path as NativePath, Rect as NativeRect } from 'react-native-svg';

import type { CircleProps, PathProps, RectProps, SvgProps } from './svgProps';

// The vector drawings' shapes: the SVG component library's on native. The web draws the same
// shapes as plain DOM elements (Svg.web.tsx), so these props are all either may use.

export type { CircleProps, PathProps, RectProps, SvgProps } from './svgProps';
export const Svg = NativeSvg as ComponentType<SvgProps>;
export const Path = NativePath as ComponentType<PathProps>;
export const Rect = NativeRect as ComponentType<RectProps>;
export const Circle = NativeCircle as ComponentType<CircleProps>;
