/*
 * Tests how a starting region is filled in and how the address map behaves while it is still,
 * dragged or animated. The helpers play the part of the device: `renderMap` gives the map a size,
 * `drag` starts and moves a touch, and `release` ends it. A test that needs a moving map therefore
 * renders first, drags, looks at the pins and only then releases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import type { MapHandle } from '@/platform/maps';
import { renderWithProviders } from '@/test/renderWithProviders';
import { startingRegion } from './mapRegion';
import { AddressMapView, type AddressMapViewProps } from './AddressMapView';

const point = { latitude: 37.5, longitude: 127 };

describe('startingRegion', () => {
  // Each delta is filled on its own, and zero counts as missing: a latitudeDelta of 0.01 alone
  // gives 0.01 by 0.002.
  it.each([
    ['a bare point', point, 0.002, 0.002],
    ['zero deltas', { ...point, latitudeDelta: 0, longitudeDelta: 0 }, 0.002, 0.002],
    ['one delta missing', { ...point, latitudeDelta: 0.01 }, 0.01, 0.002],
    ['both deltas', { ...point, latitudeDelta: 0.01, longitudeDelta: 0.02 }, 0.01, 0.02],
  ])('%s', (_case, location, latitudeDelta, longitudeDelta) => {
    expect(startingRegion(location)).toEqual({ ...point, latitudeDelta, longitudeDelta });
  });

  it('is absent without a location', () => {
    expect(startingRegion(undefined)).toBeUndefined();
  });
});

function renderMap(props: AddressMapViewProps) {
  const view = renderWithProviders(<AddressMapView testID="map" {...props} />);
  // The test renderer lays nothing out, so the size is sent by hand. At 200 by 200 with a span of
  // 0.002 degrees, one pixel stands for 0.00001 degrees, which the drag figures below rely on.
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 200 } },
  });
  return view;
}

/**
 * Leaves the touch down after one move from (100, 100), so the map counts as moving until
 * `release` is called.
 */
const drag = (to: { pageX: number; pageY: number }) => {
  const map = screen.getByTestId('map');
  const at = { pageX: 100, pageY: 100, locationX: 100, locationY: 100 };
  fireEvent(map, 'responderGrant', { nativeEvent: at });
  fireEvent(map, 'responderMove', { nativeEvent: { ...at, ...to } });
};
const release = () => fireEvent(screen.getByTestId('map'), 'responderRelease', { nativeEvent: {} });

/**
 * Returns the rendered marker element, not a coordinate; its style is what shows the position.
 */
const markerCoordinate = () => screen.getByTestId('address-map.marker');

describe('AddressMapView', () => {
  it('stands the marker on the location unless a marker point is given', () => {
    const { rerender } = renderMap({ locationCoordinates: point });
    expect(screen.getByTestId('address-map.marker')).toBeTruthy();
    const centred = markerCoordinate().props.style;

    // 0.0005 degrees is a quarter of the 0.002 span, so the marker stays inside the visible area
    // but in another place.
    const elsewhere = { latitude: 37.5005, longitude: 127.0005 };
    rerender(
      <AddressMapView testID="map" locationCoordinates={point} markerCoordinates={elsewhere} />,
    );
    expect(markerCoordinate().props.style).not.toEqual(centred);
  });

  it('hides the marker during a drag and bounces a centre pin until the map stops', () => {
    const onRegionChangeComplete = jest.fn();
    renderMap({ locationCoordinates: point, onRegionChangeComplete });
    expect(screen.queryByTestId('address-map.centre-pin')).toBeNull();

    drag({ pageX: 60, pageY: 120 });
    expect(screen.queryByTestId('address-map.marker')).toBeNull();
    expect(screen.getByTestId('address-map.centre-pin')).toBeTruthy();

    release();
    expect(screen.queryByTestId('address-map.centre-pin')).toBeNull();
    expect(screen.getByTestId('address-map.marker')).toBeTruthy();
    const [region, details] = onRegionChangeComplete.mock.calls[0];
    // The finger goes 40 pixels left and 20 down, so the centre moves the opposite way: east by
    // 0.0004 to 127.0004 and north by 0.0002 to 37.5002.
    expect(region.longitude).toBeCloseTo(127 + 40 * (0.002 / 200), 9);
    expect(region.latitude).toBeCloseTo(37.5 + 20 * (0.002 / 200), 9);
    expect(details).toEqual({ isGesture: true });
  });

  it('without a region listener only hides the marker while moving', () => {
    renderMap({ locationCoordinates: point, customMarker: <Text>restaurant</Text> });
    drag({ pageX: 60, pageY: 60 });
    expect(screen.queryByText('restaurant')).toBeNull();
    expect(screen.queryByTestId('address-map.centre-pin')).toBeNull();
    release();
    expect(screen.getByText('restaurant')).toBeTruthy();
  });

  it('draws the marker anew only when its key or place changes', () => {
    const mounts = jest.fn();
    function Look({ label }: { label: string }) {
      // A state initialiser runs once per mount, so `mounts` records new markers and not mere
      // rerenders.
      useState(() => mounts(label));
      return <Text>{label}</Text>;
    }
    const { rerender } = renderMap({
      locationCoordinates: point,
      customMarker: <Look label="home" />,
      customMarkerKey: 'home',
    });
    const show = (label: string, key: string, at = point) =>
      rerender(
        <AddressMapView
          testID="map"
          locationCoordinates={at}
          customMarker={<Look label={label} />}
          customMarkerKey={key}
        />,
      );

    show('home', 'home');
    // Only the label changes here, so the mounted marker is kept and no second entry is recorded;
    // the next two calls change the key and then the latitude, and each adds one.
    show('office', 'home');
    show('office', 'office');
    show('office', 'office', { latitude: 37.501, longitude: 127 });
    expect(screen.getByText('office')).toBeTruthy();
    // A new look under the old key is not a new marker; a new key or place is.
    expect(mounts.mock.calls.map(([label]) => label)).toEqual(['home', 'office', 'office']);
  });

  it('lets the caller switch defaults off and hands over the map handle', () => {
    jest.useFakeTimers();
    try {
      const ref = createRef<MapHandle>();
      const onRegionChangeComplete = jest.fn();
      // `scrollEnabled: false` has to win over the component's own default, otherwise the drag
      // below would reach the listener.
      renderMap({ ref, locationCoordinates: point, scrollEnabled: false, onRegionChangeComplete });
      drag({ pageX: 10, pageY: 10 });
      release();
      expect(onRegionChangeComplete).not.toHaveBeenCalled();

      const target = {
        latitude: 37.6,
        longitude: 127.1,
        latitudeDelta: 0.002,
        longitudeDelta: 0.002,
      };
      // An animation shows the centre pin just as a drag does, but ends with `isGesture: false`.
      // It takes 200 ms, so advancing the clock by 300 passes its end.
      act(() => ref.current!.animateToRegion(target, 200));
      expect(screen.getByTestId('address-map.centre-pin')).toBeTruthy();
      act(() => jest.advanceTimersByTime(300));
      expect(onRegionChangeComplete).toHaveBeenCalledWith(target, { isGesture: false });
      expect(screen.queryByTestId('address-map.centre-pin')).toBeNull();
    } finally {
      // Restored even when an expectation throws, so that fake timers do not leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});
