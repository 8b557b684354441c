/*
 * Tests the update check alone against a fake service, then the phone wrapper with expo-updates
 * mocked and the alert spied on. The table compares the outcome, whether the question was asked,
 * and which service steps ran in what order. The wrapper case follows one update from mounting,
 * through the alert's install button, to the reload.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Alert, Text } from 'react-native';

import { withOverTheAirUpdates } from './index.native';
import { runOverTheAirUpdate, type UpdateService } from './runOverTheAirUpdate';

// The default answer is that no update is available, so a test that needs one has to queue it.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
}));

/**
 * Each method logs its name before it answers, so calls holds the steps in the order they ran.
 * Overrides are spread last and replace a method together with its logging.
 */
function fakeService(overrides: Partial<UpdateService> = {}) {
  const calls: string[] = [];
  const service: UpdateService = {
    isEnabled: true,
    checkForUpdateAsync: async () => {
      calls.push('check');
      return { isAvailable: true };
    },
    fetchUpdateAsync: async () => {
      calls.push('fetch');
      return { isNew: true };
    },
    reloadAsync: async () => {
      calls.push('reload');
    },
    ...overrides,
  };
  return { service, calls };
}

describe('runOverTheAirUpdate', () => {
  const immediately = { updateDialog: true, installImmediately: true };
  const later = { updateDialog: false, installImmediately: false };
  // This check and the offline one below do not log, so their rows expect an empty step list
  // although the check was called.
  const unavailable = { checkForUpdateAsync: async () => ({ isAvailable: false }) };
  const offline = { checkForUpdateAsync: () => Promise.reject(new Error('offline')) };

  it.each([
    // case, service, person agrees, options, outcome, asked, steps
    [
      'installs at once on yes',
      {},
      true,
      immediately,
      'installed',
      true,
      ['check', 'fetch', 'reload'],
    ],
    ['downloads nothing on no', {}, false, immediately, 'declined', true, ['check']],
    ['asks nothing without an update', unavailable, true, immediately, 'none', false, []],
    [
      'does nothing where updates are off',
      { isEnabled: false },
      true,
      immediately,
      'none',
      false,
      [],
    ],
    ['keeps a package for the next launch', {}, true, later, 'pending', false, ['check', 'fetch']],
    ['swallows a failed check', offline, true, immediately, 'failed', false, []],
  ] as const)('%s', async (_name, overrides, agrees, options, outcome, asked, steps) => {
    const { service, calls } = fakeService(overrides as Partial<UpdateService>);
    const ask = jest.fn(async () => agrees);
    await expect(runOverTheAirUpdate(service, options, ask)).resolves.toBe(outcome);
    // The row with updateDialog false expects no question even though its person would agree.
    expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(calls).toEqual(steps);
  });
});

describe('withOverTheAirUpdates', () => {
  it('renders the app and asks once about an available package', async () => {
    // Serves a single call; a further check would get the mock's default of no update.
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce({ isAvailable: true } as never);
    // The stubbed alert presses nothing, which leaves the check waiting until the test presses a
    // button itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const Wrapped = withOverTheAirUpdates(() => <Text>app</Text>, {
      updateDialog: true,
      installImmediately: true,
    });
    render(<Wrapped />);
    expect(screen.getByText('app')).toBeTruthy();
    // The alert comes only after the check's promise resolves, so it cannot be expected right
    // after rendering.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const buttons = alert.mock.calls[0][2] ?? [];
    // The label is the default one, since the options give no dialogTexts. Pressing it answers the
    // question with true, which lets the download and then the reload run.
    buttons.find((button) => button.text === 'Install now')?.onPress?.();
    await waitFor(() => expect(Updates.reloadAsync).toHaveBeenCalledTimes(1));
  });
});
