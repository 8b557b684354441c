/*
 * Types the props that the browser's drawing components pass on to the page's elements. One type
 * serves every shape, so the compiler does not notice an attribute that its element has no use
 * for, such as a radius on a line.
 */
import type { ReactNode } from 'react';

/** The drawing attributes the app's icons and stills use, as SVG names them. */
export type ShapeProps = {
  children?: ReactNode;
  fill?: string;
  stroke?: string;
  strokeWidth?: number | string;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  fillRule?: 'nonzero' | 'evenodd';
  opacity?: number | string;
  transform?: string;
  /**
   * Not an SVG attribute: the browser components rename it to data-testid before creating the
   * element.
   */
  testID?: string;
  x?: number | string;
  y?: number | string;
  width?: number | string;
  height?: number | string;
  cx?: number | string;
  cy?: number | string;
  r?: number | string;
  rx?: number | string;
  ry?: number | string;
  x1?: number | string;
  y1?: number | string;
  x2?: number | string;
  y2?: number | string;
  d?: string;
  points?: string;
  fontSize?: number | string;
  fontWeight?: string | number;
  fontFamily?: string;
  textAnchor?: 'start' | 'middle' | 'end';
};

export type SvgProps = ShapeProps & {
  viewBox?: string;
  preserveAspectRatio?: string;
};
