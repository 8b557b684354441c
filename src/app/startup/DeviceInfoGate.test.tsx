/*
 * Checks on both platforms that the gate shows its content only when the device id can be read.
 * The iOS test goes as far as a real request to a scripted local server, because what matters is
 * the header the first client sends; the Android test covers the path with no waiting at all.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { useEffect, useState } from 'react';
import { Platform, Text } from 'react-native';

import { VelkoraApiClient } from '../../services/api/VelkoraApiClient';
import { envelope, startScriptedServer, type ScriptedServer } from '../../test/scriptedServer';
import { DeviceInfoGate } from './DeviceInfoGate';

// Only the iOS id call is replaced, so the test decides when it resolves.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  getIosIdForVendorAsync: jest.fn(),
}));

let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer();
  server.answerAll({ body: envelope('ok') });
});
afterAll(() => server.close());

/** Makes its client on first render, as the app root does. */
function RootProbe() {
  // The state initializer makes the client during the first render, so an id arriving later would
  // miss its headers.
  const [client] = useState(() => new VelkoraApiClient(server.apiUrl, {}));
  useEffect(() => {
    void client.call('GET', 'ping');
  }, [client]);
  return <Text testID="root.shown">root</Text>;
}

it('on iOS holds the root back until the vendor id is read, so the first client sends it', async () => {
  expect(Platform.OS).toBe('ios');
  // Holds the promise's resolve function, letting the splash be checked while the id is still
  // pending.
  let giveId: (id: string) => void = () => undefined;
  jest
    .mocked(Application.getIosIdForVendorAsync)
    .mockReturnValue(new Promise<string>((resolve) => (giveId = resolve)));

  render(
    <DeviceInfoGate fallback={<Text testID="splash">splash</Text>}>
      <RootProbe />
    </DeviceInfoGate>,
  );
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  expect(screen.queryByTestId('root.shown')).toBeNull();

  giveId('vendor-7');
  expect(await screen.findByTestId('root.shown')).toBeOnTheScreen();
  // The ping is sent from an effect and not awaited, so its arrival has to be polled for.
  await waitFor(() => expect(server.requests).toHaveLength(1));
  expect(server.requests[0]!.headers['velkora-app-identifier']).toBe('vendor-7');
});

it('on Android, whose id is read at once, shows the root on its first render', () => {
  const os = Platform.OS;
  Platform.OS = 'android';
  // Android's id comes from a synchronous call, so the assertions below need no waiting.
  jest.spyOn(Application, 'getAndroidId').mockReturnValue('android-3');
  try {
    render(
      <DeviceInfoGate fallback={<Text testID="splash">splash</Text>}>
        <RootProbe />
      </DeviceInfoGate>,
    );
    expect(screen.getByTestId('root.shown')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash')).toBeNull();
  } finally {
    // Platform.OS is shared by the whole test file, so it is restored even when an assertion
    // throws.
    Platform.OS = os;
  }
});
