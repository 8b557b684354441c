/*
 * Draws an animation's end state as static SVG and calls `onFinish` from a timer instead of a
 * playback event. The player places each shape layer with `transformOf` and hands its shapes to
 * `drawGroup`, which calls itself for nested groups. Values pass through `numbers`, which takes
 * the last keyframe from `finalValue` and fills in defaults, so an absent field does not turn into
 * NaN in the SVG. Picture and timer share only `source`.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Ellipse, G, Rect } from '../../platform/svg';

import { playDurationMs, type IntroAnimationPlayerProps } from './introAnimations';

// The web carries no animation player: it draws the animation's last frame and reports the end
// once a play would have lasted. Only the shape layers the intro's files use are drawn.

type Shape = { ty?: string | number; [field: string]: unknown };
type Property = { a?: number; k?: unknown };

/** A property's value at the end of the animation. */
function finalValue(property: unknown): unknown {
  const { a, k } = (property ?? {}) as Property;
  // An `a` of 1 marks a keyframed property, whose end value is the last keyframe's `s`. Otherwise
  // `k` is the value itself, and a missing property gives undefined.
  if (a === 1 && Array.isArray(k) && k.length > 0) {
    return (k[k.length - 1] as { s?: unknown }).s;
  }
  return k;
}

/**
 * The fallback sets the length of the result: [50, 50, 100] read with fallback [100, 100] gives
 * [50, 50]. A bare number counts as a list of one.
 */
function numbers(property: unknown, fallback: number[]): number[] {
  const value = finalValue(property);
  const list = Array.isArray(value) ? value : [value];
  return fallback.map((fallbackValue, n) =>
    typeof list[n] === 'number' ? (list[n] as number) : fallbackValue,
  );
}

/**
 * Channels run from 0 to 1, so [1, 0.5, 0] becomes rgba(255,128,0,1); alpha is not scaled.
 */
function colour(property: unknown): string {
  const [r, g, b, alpha] = numbers(property, [0, 0, 0, 1]);
  return `rgba(${Math.round(r * 255)},${Math.round(g * 255)},${Math.round(b * 255)},${alpha})`;
}

function transformOf(ks: unknown): { transform: string; opacity: number } {
  const record = (ks ?? {}) as Record<string, unknown>;
  const [px, py] = numbers(record.p, [0, 0]);
  const [ax, ay] = numbers(record.a, [0, 0]);
  const [sx, sy] = numbers(record.s, [100, 100]);
  const [opacity] = numbers(record.o, [100]);
  // SVG applies the rightmost step first: anchor to origin, scale, then move into position. With p
  // [50, 50], a [10, 10] and s [200, 200], point (10, 10) lands on (50, 50) and (11, 10) on (52,
  // 50).
  return {
    transform: `translate(${px} ${py}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`,
    opacity: opacity / 100,
  };
}

function drawGroup(items: Shape[], key: string): ReactElement {
  // Paints apply only to shapes directly in this group; a shape is drawn once per paint, and not
  // at all without one.
  const paints = items.filter((item) => item.ty === 'fl' || item.ty === 'st');
  const paint = (item: Shape) =>
    item.ty === 'fl'
      ? { fill: colour(item.c), stroke: 'none' }
      : { fill: 'none', stroke: colour(item.c), strokeWidth: numbers(item.w, [1])[0] };
  // As with layers, the first shape of a group lies on top.
  const children = [...items].reverse().flatMap((item, n): ReactElement[] => {
    const itemKey = `${key}.${n}`;
    if (item.ty === 'gr') return [drawGroup((item.it as Shape[]) ?? [], itemKey)];
    if (item.ty !== 'rc' && item.ty !== 'el') return [];
    const [cx, cy] = numbers(item.p, [0, 0]);
    const [width, height] = numbers(item.s, [0, 0]);
    return paints.map((painter, p) =>
      item.ty === 'rc' ? (
        <Rect
          key={`${itemKey}.${p}`}
          x={cx - width / 2}
          y={cy - height / 2}
          width={width}
          height={height}
          rx={numbers(item.r, [0])[0]}
          {...paint(painter)}
        />
      ) : (
        <Ellipse
          key={`${itemKey}.${p}`}
          cx={cx}
          cy={cy}
          rx={width / 2}
          ry={height / 2}
          {...paint(painter)}
        />
      ),
    );
  });
  // A group without a `tr` item gets the defaults, which leave it unmoved, unscaled and opaque.
  const groupTransform = items.find((item) => item.ty === 'tr');
  const { transform, opacity } = transformOf(groupTransform);
  return (
    <G key={key} transform={transform} opacity={opacity}>
      {children}
    </G>
  );
}

export function IntroAnimationPlayer({
  source,
  onFinish,
  style,
  testID,
}: IntroAnimationPlayerProps) {
  // The ref lets the timer call the newest `onFinish` without restarting when the parent passes a
  // new function.
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    const timer = setTimeout(() => finish.current(), playDurationMs(source));
    return () => clearTimeout(timer);
  }, [source]);

  // The first layer is the top one, so it is drawn last.
  const layers = [...(source.layers as Shape[])].reverse().filter((layer) => layer.ty === 4);
  return (
    <View style={style} testID={testID}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${source.w} ${source.h}`}
        preserveAspectRatio="xMidYMid slice"
      >
        {layers.map((layer, n) => {
          const { transform, opacity } = transformOf(layer.ks);
          return (
            <G key={n} transform={transform} opacity={opacity}>
              {drawGroup((layer.shapes as Shape[]) ?? [], String(n))}
            </G>
          );
        })}
      </Svg>
    </View>
  );
}
