/*
 * Tests how the colour theme is chosen, shown, switched and saved. A probe component prints what
 * useTheme gives it and switches mode when pressed, so most checks read the screen instead of
 * internals. The start mode is fixed when the module loads, so tests compare with startMode and
 * its opposite rather than a set mode. Saved choices go through AsyncStorage, and failures are
 * forced by spying on the preferences functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Appearance, Pressable, StatusBar, Text } from 'react-native';

import { showAlert } from '../../platform/alerts';
import * as preferences from '../storage/preferences';
import { StorageKeys } from '../storage/StorageKeys';
import { getTheme, THEME_COLOR_KEYS, type ThemeMode } from './ThemeColors';
import {
  resolveStartMode,
  startMode,
  statusBarStyleFor,
  ThemeManager,
  useTheme,
} from './ThemeContext';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * Derived from startMode so that a switch is visible whichever mode the test environment starts
 * in.
 */
const otherMode: ThemeMode = startMode === 'dark' ? 'light' : 'dark';

/**
 * probe.undefined lists the keys that have no colour, so an empty text means the theme is
 * complete.
 */
function Probe({ next = otherMode }: { next?: ThemeMode }) {
  const { currentTheme, theme, setTheme } = useTheme();
  return (
    <Pressable testID="probe.switch" onPress={() => setTheme(next)}>
      <Text testID="probe.mode">{currentTheme}</Text>
      <Text testID="probe.primary">{theme.PRIMARY}</Text>
      <Text testID="probe.undefined">
        {THEME_COLOR_KEYS.filter((key) => theme[key] === undefined).join(',')}
      </Text>
    </Pressable>
  );
}

const renderManaged = () =>
  render(
    <ThemeManager>
      <Probe />
    </ThemeManager>,
  );

// Storage is emptied so no saved choice reaches the next test, and restoring the spies undoes the
// forced failures.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('getTheme', () => {
  it.each([
    ['dark', '#FF9F0A'],
    ['light', '#FF9500'],
  ] as const)('resolves %s', (mode, primary) => {
    const theme = getTheme(mode);
    expect(theme.PRIMARY).toBe(primary);
    // This colour is the same in both modes, so one expectation fits both rows.
    expect(theme.ON_BACKGROUND_9).toBe('#8E8E93');
    // Adding or removing a palette entry means changing this count.
    expect(Object.keys(theme)).toHaveLength(27);
    expect(Object.values(theme).every((value) => typeof value === 'string')).toBe(true);
  });

  // Overwrites a colour in one record and asks again; a cached record would come back with 'red'.
  it('hands out a new record each time', () => {
    const first = getTheme('dark');
    first.PRIMARY = 'red';
    expect(getTheme('dark').PRIMARY).toBe('#FF9F0A');
  });
});

// Null, undefined and 'unspecified' all fail the mode check and fall back to dark.
describe('start mode', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    [null, 'dark'],
    [undefined, 'dark'],
    ['unspecified', 'dark'],
  ])('phone scheme %p starts %s', (scheme, expected) => {
    expect(resolveStartMode(scheme)).toBe(expected);
  });

  it.each(['light', 'dark'] as const)(
    'follows a %s phone, read once when the module loads',
    (scheme) => {
      // startMode is computed during loading, so each scheme needs a fresh copy of the module. The
      // spy goes on the react-native copy from the same isolated registry, and before ThemeContext
      // is required; later it would miss the read.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { Appearance: isolated } = require('react-native') as {
          Appearance: typeof Appearance;
        };
        const spy = jest.spyOn(isolated, 'getColorScheme').mockReturnValue(scheme);
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const loaded = require('./ThemeContext');
        expect(loaded.startMode).toBe(scheme);
        expect(loaded.ThemeManager).toBeDefined();
        expect(spy).toHaveBeenCalledTimes(1);
      });
    },
  );
});

describe('status bar style', () => {
  it.each([
    ['ios', 'dark', 'light-content'],
    ['ios', 'light', 'dark-content'],
    ['android', 'dark', 'default'],
    ['android', 'light', 'default'],
  ] as const)('%s in %s mode is %s', (os, mode, style) => {
    // The platform is passed in, so both can be checked without changing Platform.OS.
    expect(statusBarStyleFor(mode, os)).toBe(style);
  });
});

describe('ThemeManager', () => {
  it('starts with the phone scheme when nothing is saved', async () => {
    renderManaged();
    // An empty async act lets the pending storage read finish; without it the check could pass
    // before a late mode change arrives.
    await act(async () => {});
    expect(screen.getByTestId('probe.mode')).toHaveTextContent(startMode);
  });

  it('switches to the saved choice once it has been read', async () => {
    await AsyncStorage.setItem(StorageKeys.STORAGE_THEME, JSON.stringify(otherMode));
    renderManaged();
    await waitFor(() => expect(screen.getByTestId('probe.mode')).toHaveTextContent(otherMode));
    expect(screen.getByTestId('probe.primary')).toHaveTextContent(getTheme(otherMode).PRIMARY);
  });

  // All three are valid JSON but no known mode: a wrong string, a number and an object that merely
  // contains one.
  it.each([['"blue"'], ['42'], ['{"mode":"light"}']])(
    'ignores the unknown saved value %s and keeps every colour',
    async (stored) => {
      await AsyncStorage.setItem(StorageKeys.STORAGE_THEME, stored);
      renderManaged();
      await act(async () => {});
      expect(screen.getByTestId('probe.mode')).toHaveTextContent(startMode);
      expect(screen.getByTestId('probe.undefined')).toHaveTextContent('');
    },
  );

  // The manager swallows the rejected read, so the start mode simply stays and no alert is
  // expected.
  it('keeps the start mode when reading the saved choice fails', async () => {
    jest.spyOn(preferences, 'getThemePreference').mockRejectedValue(new Error('broken'));
    renderManaged();
    await act(async () => {});
    expect(screen.getByTestId('probe.mode')).toHaveTextContent(startMode);
  });

  it('saves a new choice, then redraws in it; the next start reads it back', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const first = renderManaged();
    await act(async () => {});
    // The async act waits for the save, since the mode changes only after it succeeds.
    await act(async () => fireEvent.press(screen.getByTestId('probe.switch')));
    expect(screen.getByTestId('probe.mode')).toHaveTextContent(otherMode);
    expect(await AsyncStorage.getItem(StorageKeys.STORAGE_THEME)).toBe(JSON.stringify(otherMode));
    expect(setBarStyle).toHaveBeenLastCalledWith(statusBarStyleFor(otherMode));
    first.unmount();

    // The second manager begins at startMode again, so showing the other mode proves it came from
    // storage.
    renderManaged();
    await waitFor(() => expect(screen.getByTestId('probe.mode')).toHaveTextContent(otherMode));
  });

  // A failed save returns before the mode is set, so the screen never shows a choice that would be
  // lost at the next start.
  it('alerts and keeps the mode when saving fails', async () => {
    jest.spyOn(preferences, 'saveThemePreference').mockRejectedValue(new Error('disk full'));
    renderManaged();
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('probe.switch')));
    expect(showAlert).toHaveBeenCalledWith('Error switching theme');
    expect(screen.getByTestId('probe.mode')).toHaveTextContent(startMode);
  });

  // Without a manager, useTheme returns the context's default: the start mode and a setTheme that
  // neither switches nor saves.
  it('gives a value that does nothing outside a manager', async () => {
    render(<Probe />);
    await act(async () => fireEvent.press(screen.getByTestId('probe.switch')));
    expect(screen.getByTestId('probe.mode')).toHaveTextContent(startMode);
    expect(await AsyncStorage.getItem(StorageKeys.STORAGE_THEME)).toBeNull();
  });
});
