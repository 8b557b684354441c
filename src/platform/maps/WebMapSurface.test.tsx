/*
 * Renders the web map with one marker and drives it through responder and layout events, as a
 * pointer and the browser would. `renderSurface` gives each test the map element, its handle and
 * mocked callbacks. The tests then compare reported regions, coordinates and marker positions with
 * values worked out from the simple scale below. They cover dragging, tapping, switched-off
 * scrolling, animation and marker placement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { MapHandle } from './types';
import { WebMapView, WebMarker } from './WebMapSurface';

// A 200 x 100 surface over 0.002 x 0.001 degrees: one pixel is 0.00001 degrees either way.
const region = { latitude: 37.5, longitude: 127, latitudeDelta: 0.001, longitudeDelta: 0.002 };
const size = { width: 200, height: 100 };

/**
 * `props` is spread last, so a test can replace any default, including a callback.
 */
function renderSurface(props: Partial<Parameters<typeof WebMapView>[0]> = {}) {
  const events = {
    onMapReady: jest.fn(),
    onRegionChange: jest.fn(),
    onRegionChangeComplete: jest.fn(),
    onPress: jest.fn(),
  };
  const ref = createRef<MapHandle>();
  render(
    <WebMapView ref={ref} testID="map" initialRegion={region} {...events} {...props}>
      <WebMarker testID="marker" coordinate={{ latitude: 37.5, longitude: 127.0005 }} />
    </WebMapView>,
  );
  const map = screen.getByTestId('map');
  // The test renderer lays nothing out, so the size is sent by hand. Without it the map would use
  // the window's size and the pixel sums below would not hold.
  fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  return { map, ref, events };
}

/**
 * Page values measure how far a drag went; location values say where on the surface a tap fell.
 * They are the same unless a test needs to tell them apart.
 */
const pointer = (pageX: number, pageY: number, locationX = pageX, locationY = pageY) => ({
  nativeEvent: { pageX, pageY, locationX, locationY },
});

/**
 * Nine decimals is far finer than a pixel (0.00001 degrees) yet forgives floating point rounding.
 */
const near = (value: number, expected: number) => expect(value).toBeCloseTo(expected, 9);

describe('web map surface', () => {
  it.each([
    ['the vendor’s light colours by default', undefined, '#ECEBE8'],
    ['the colours it is given', { ground: '#1C1C1E', lines: '#3A3A3C' }, '#1C1C1E'],
  ])('draws its ground in %s', (_case, webSurface, ground) => {
    // In the first row `webSurface` is passed as `undefined`, which still selects the default
    // colours.
    const { map } = renderSurface({ webSurface });
    expect(StyleSheet.flatten(map.props.style).backgroundColor).toBe(ground);
  });

  it('is ready once mounted', () => {
    const { events } = renderSurface();
    expect(events.onMapReady).toHaveBeenCalledTimes(1);
  });

  it('drags the ground with the pointer and reports the region where it stops', () => {
    const { map, events } = renderSurface();
    fireEvent(map, 'responderGrant', pointer(100, 50));
    fireEvent(map, 'responderMove', pointer(80, 60));
    fireEvent(map, 'responderMove', pointer(50, 70));
    fireEvent(map, 'responderRelease', pointer(50, 70));

    // Each move counts from where the pointer went down, so the last offset is (-50, 20) and not
    // the sum of both moves.
    expect(events.onRegionChange).toHaveBeenCalledTimes(2);
    expect(events.onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const [stopped, details] = events.onRegionChangeComplete.mock.calls[0];
    // Pulled 50 px left and 20 px down: the centre moves east and north.
    near(stopped.longitude, 127 + 50 * 0.00001);
    near(stopped.latitude, 37.5 + 20 * 0.00001);
    expect(stopped.latitudeDelta).toBe(0.001);
    expect(details).toEqual({ isGesture: true });
    expect(events.onPress).not.toHaveBeenCalled();
  });

  it('reports a tap with the coordinate under the pointer and no region change', () => {
    const { map, events } = renderSurface();
    // Page and location differ on purpose: a coordinate computed from the page position would be
    // far off. The pointer then moves (2, 1), about 2.2 px, which is under the 4 px limit for a
    // tap.
    fireEvent(map, 'responderGrant', pointer(500, 500, 150, 25));
    fireEvent(map, 'responderMove', pointer(502, 501, 152, 26));
    fireEvent(map, 'responderRelease', pointer(502, 501, 152, 26));

    expect(events.onRegionChange).not.toHaveBeenCalled();
    const { coordinate, position } = events.onPress.mock.calls[0][0].nativeEvent;
    // From the left edge at 126.999, 150 px lead to 127.0005; from the top edge at 37.5005, 25 px
    // down lead to 37.50025.
    near(coordinate.longitude, 127 - 0.001 + 150 * 0.00001);
    near(coordinate.latitude, 37.5 + 0.0005 - 25 * 0.00001);
    expect(position).toEqual({ x: 150, y: 25 });
  });

  it('neither moves nor reports a press for a drag when scrolling is switched off', () => {
    const { map, events } = renderSurface({ scrollEnabled: false });
    fireEvent(map, 'responderGrant', pointer(100, 50));
    fireEvent(map, 'responderMove', pointer(10, 10));
    fireEvent(map, 'responderRelease', pointer(10, 10));
    // Even with scrolling off the gesture counts as a drag, so its release must not turn into a
    // press.
    expect(events.onRegionChange).not.toHaveBeenCalled();
    expect(events.onRegionChangeComplete).not.toHaveBeenCalled();
    expect(events.onPress).not.toHaveBeenCalled();
  });

  it('animates to a region through its handle and reports it when it arrives', () => {
    // The fake timers also fake `Date.now`, which the animation reads to know how far along it is.
    jest.useFakeTimers();
    try {
      const { ref, events } = renderSurface();
      const target = {
        latitude: 37.51,
        longitude: 127.01,
        latitudeDelta: 0.002,
        longitudeDelta: 0.004,
      };
      act(() => ref.current!.animateToRegion(target, 300));
      expect(events.onRegionChangeComplete).not.toHaveBeenCalled();
      // Steps come every 16 ms, so the first one past 300 ms is at 304; 400 leaves room for it.
      act(() => jest.advanceTimersByTime(400));
      expect(events.onRegionChange.mock.calls.length).toBeGreaterThan(2);
      expect(events.onRegionChangeComplete).toHaveBeenCalledWith(target, { isGesture: false });
    } finally {
      jest.useRealTimers();
    }
  });

  it('stands a marker with its bottom centre on its coordinate', () => {
    renderSurface();
    const marker = screen.getByTestId('marker');
    // The marker must know its own size before it can stand on its anchor.
    fireEvent(marker, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 30 } } });
    // 0.0005 degrees east of the centre is 50 px right of the middle.
    const { left, top } = StyleSheet.flatten(screen.getByTestId('marker').props.style);
    // The marker is looked up again for its style after the layout. Half its width of 20 and its
    // full height of 30 are taken off the point (150, 50), giving left 140 and top 20.
    expect(left).toBeCloseTo(150 - 10, 6);
    expect(top).toBeCloseTo(50 - 30, 6);
  });
});
