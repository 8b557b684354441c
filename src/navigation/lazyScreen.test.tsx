/*
 * Checks what a screen wrapped by lazyScreen shows while its code is loading, loaded or failed.
 * Each test makes its own scripted loader and wrapper, draws the wrapper with one shared route and
 * settles the loads by hand, oldest first. The loader's call count then tells whether a load was
 * reused or asked for again. The preloaded group does the same with loads that begin when the
 * wrapper is made, before anything is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { lazyScreen } from './lazyScreen';
import type { ScreenComponent, ScreenProps } from './screenTypes';

const route = {
  key: 'RestaurantSearch-1',
  name: 'RestaurantSearch',
  params: { isPickup: true },
} as ScreenProps<'RestaurantSearch'>['route'];

/**
 * Draws a text taken from the route, so 'pickup' on the screen proves that the parameters were
 * passed through; without them it would read 'delivery'.
 */
function Search({ route: { params } }: ScreenProps<'RestaurantSearch'>) {
  return <Text testID="search">{params?.isPickup ? 'pickup' : 'delivery'}</Text>;
}

/** A loader whose every call waits until the test settles it. */
function scriptedLoader() {
  const pending: {
    resolve: (screen: ScreenComponent<'RestaurantSearch'>) => void;
    reject: (error: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ScreenComponent<'RestaurantSearch'>>((resolve, reject) => {
        // Queued as soon as `load` is called, so a test can settle the call right after the draw
        // or press that caused it.
        pending.push({ resolve, reject });
      }),
  );
  // Settles the oldest waiting call inside act, so the redraw is done when it returns. It throws
  // when no load is waiting, which also exposes a retry that never asked for the code.
  const settle = async (outcome: 'load' | 'fail') => {
    const call = pending.shift()!;
    await act(async () => {
      if (outcome === 'load') call.resolve(Search);
      else call.reject(new Error('Loading chunk failed'));
    });
  };
  return { load, settle };
}

describe('lazyScreen', () => {
  // Hides whatever is logged through console.error in these tests; lift it when looking into a
  // failure.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading indicator, then the screen with its route', async () => {
    const { load, settle } = scriptedLoader();
    const LazySearch = lazyScreen('RestaurantSearch', load);
    renderWithProviders(<LazySearch route={route} />);

    expect(screen.getByTestId('screen.RestaurantSearch.loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    await settle('load');

    expect(screen.getByTestId('search')).toHaveTextContent('pickup');
    expect(screen.queryByTestId('screen.RestaurantSearch.loading')).toBeNull();
  });

  it('loads the code once: a screen opened again shows at once', async () => {
    const { load, settle } = scriptedLoader();
    const LazySearch = lazyScreen('RestaurantSearch', load);
    const first = renderWithProviders(<LazySearch route={route} />);
    await settle('load');
    first.unmount();

    renderWithProviders(<LazySearch route={route} />);
    // Nothing is settled or awaited after the second draw, so finding the screen here proves it
    // came up without a loading phase.
    expect(screen.getByTestId('search')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry after a failed load, and each retry asks for the code again', async () => {
    const { load, settle } = scriptedLoader();
    const LazySearch = lazyScreen('RestaurantSearch', load);
    renderWithProviders(<LazySearch route={route} />);
    await settle('fail');

    expect(screen.getByTestId('screen.RestaurantSearch.loadError')).toHaveTextContent(
      /Something went wrong/,
    );
    fireEvent.press(screen.getByTestId('screen.RestaurantSearch.retry'));
    // The press must bring back the loading indicator at once, before the new load is settled.
    expect(screen.getByTestId('screen.RestaurantSearch.loading')).toBeTruthy();
    await settle('fail');

    fireEvent.press(screen.getByTestId('screen.RestaurantSearch.retry'));
    await settle('load');
    expect(screen.getByTestId('search')).toHaveTextContent('pickup');
    // One load for the first draw and one for each of the two retries.
    expect(load).toHaveBeenCalledTimes(3);
  });

  describe('preloaded', () => {
    it('asks for the code at once and, when it is there, shows the screen on its first draw', async () => {
      const { load, settle } = scriptedLoader();
      const LazySearch = lazyScreen('RestaurantSearch', load, { preload: true });
      // Checked before any draw: making the wrapper is enough to start the load.
      expect(load).toHaveBeenCalledTimes(1);
      await settle('load');

      renderWithProviders(<LazySearch route={route} />);
      expect(screen.getByTestId('search')).toHaveTextContent('pickup');
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('drawn before its code is there, waits behind the given fallback for that same load', async () => {
      const { load, settle } = scriptedLoader();
      const LazySearch = lazyScreen('RestaurantSearch', load, {
        preload: true,
        fallback: <Text testID="splash">splash</Text>,
      });
      renderWithProviders(<LazySearch route={route} />);
      expect(screen.getByTestId('splash')).toBeTruthy();

      await settle('load');
      expect(screen.getByTestId('search')).toBeTruthy();
      // Still one call, so the draw joined the load that was already under way instead of starting
      // its own.
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('after a failed preload offers the retry when drawn, which asks again', async () => {
      const { load, settle } = scriptedLoader();
      const LazySearch = lazyScreen('RestaurantSearch', load, { preload: true });
      await settle('fail');

      renderWithProviders(<LazySearch route={route} />);
      // The load failed before anything was drawn, so there is nothing left to settle; the empty
      // act just gives React a turn to show that failure.
      await act(async () => undefined);
      expect(screen.getByTestId('screen.RestaurantSearch.loadError')).toBeTruthy();
      fireEvent.press(screen.getByTestId('screen.RestaurantSearch.retry'));
      await settle('load');
      expect(screen.getByTestId('search')).toBeTruthy();
      // The preload and the one retry: drawing the wrapper after the failure does not ask for the
      // code by itself.
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});
