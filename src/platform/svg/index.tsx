// Web and tests of the browser files: the page draws SVG itself, so the shapes are the DOM's own
// elements and the vector library stays out of the web bundles (it is most of the start-up's
// drawing code, for a few icons).
import { createElement, type ReactElement } from 'react';

import type { ShapeProps, SvgProps } from './types';

export type { ShapeProps, SvgProps } from './types';

function domProps({ testID, ...props }: ShapeProps): Record<string, unknown> {
  return testID === undefined ? props : { ...props, 'data-testid': testID };
}

function shape(tag: string) {
  function Shape(props: ShapeProps): ReactElement {
    return createElement(tag, domProps(props));
  }
  Shape.displayName = tag;
  return Shape;
}

// A drawing keeps the size it is given in a row or column, as a view of that size would.
const ROOT_STYLE = { flexShrink: 0 } as const;

export default function Svg(props: SvgProps): ReactElement {
  return createElement('svg', {
    xmlns: 'http://www.w3.org/2000/svg',
    style: ROOT_STYLE,
    ...domProps(props),
  });
}

export const Circle = shape('circle');
export const Ellipse = shape('ellipse');
export const G = shape('g');
export const Line = shape('line');
export const Path = shape('path');
export const Polyline = shape('polyline');
export const Rect = shape('rect');
export const Text = shape('text');
