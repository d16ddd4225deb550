import type { ReactNode } from 'react';

/** What a drawing's shapes may be given: the props both native's library and the web's DOM shapes draw alike. */
interface ShapeProps {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
  /** An SVG transform list, as the attribute is written ("rotate(-315 12 0.75)"). */
  transform?: string;
  testID?: string;
}

export interface SvgProps {
  width: number;
  height: number;
  viewBox?: string;
  testID?: string;
  /** Names the drawing to screen readers; without it the drawing is read as nothing of its own. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface PathProps extends ShapeProps {
  d: string;
  fillRule?: 'nonzero' | 'evenodd';
}

export interface RectProps extends ShapeProps {
  x?: number;
  y?: number;
  width: number;
  height: number;
  rx?: number;
}

export interface CircleProps extends ShapeProps {
  cx: number;
  cy: number;
  r: number;
}
