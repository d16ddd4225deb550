import { createElement, forwardRef } from 'react';

// The web build makes each line icon of the icon set with this factory in place of the set's own
// (metro.config.js points the icon modules here): it draws a plain DOM <svg> from the icon's node
// data, with the set's defaults (24-unit box, no fill, round 2-unit strokes in the given colour), so
// the web first load carries no SVG component library. Native keeps the set's components.

type IconNode = [tag: string, attributes: Record<string, string | number>][];

export interface LineIconData {
  name: string;
  size?: number;
  node: IconNode;
}

export interface WebLineIconProps {
  color?: string;
  size?: number;
  strokeWidth?: number;
  viewBox?: string;
  preserveAspectRatio?: string;
  accessibilityLabel?: string;
}

export default function createLineIcon({ name, size: boxSize = 24, node }: LineIconData) {
  const Drawn = forwardRef<SVGSVGElement, WebLineIconProps>(
    ({ color = 'currentColor', size = 24, strokeWidth = 2, viewBox, preserveAspectRatio, accessibilityLabel }, ref) =>
      createElement(
        'svg',
        {
          ref,
          xmlns: 'http://www.w3.org/2000/svg',
          width: size,
          height: size,
          viewBox: viewBox ?? `0 0 ${boxSize} ${boxSize}`,
          preserveAspectRatio,
          fill: 'none',
          stroke: color,
          strokeWidth,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
          ...(accessibilityLabel ? { 'aria-label': accessibilityLabel, role: 'img' } : { 'aria-hidden': true }),
        },
        node.map(([tag, attributes]) => createElement(tag, attributes)),
      ),
  );
  Drawn.displayName = name;
  return Drawn;
}
