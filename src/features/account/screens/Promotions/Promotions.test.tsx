import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import type { User } from '@/foundation/records/userRecords';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { userState } from '../../../../test/userState';
import { envelope, errorEnvelope, scriptedServerPerFile } from '../../../../test/scriptedServer';
import { Promotions } from './Promotions';

const minji: User = {
  Id: 1001,
  FirstName: 'Minji',
  LastName: 'Kim',
  CreditBalance: 3000,
  ReferredBy: '0',
  FirstOrderDate: '2024-03-02T12:10:00Z',
};

const REDEEM = '/api/user/1001/redeem_creditcode';

const server = scriptedServerPerFile();
// The screen reloads the user as it mounts, so every test needs an answer for that record.
beforeEach(() => {
  server.answer('/api/user/1001', { body: envelope(minji) });
});

/** Stands in for the scanner: hands over a referral link and closes, as the real one does. */
function ScannerStandIn({ route }: ScreenProps<'Scanner'>) {
  const navigation = useAppNavigation();
  // Runs on mount: the callback goes first, while the route's params are at hand, and going back
  // then uncovers the promotions screen with its code filled in.
  useEffect(() => {
    route.params?.onReadQRCode?.('http://127.0.0.1:8787/en/login/signup/JOON5000');
    navigation.goBack();
  }, [navigation, route.params]);
  return <Text>scanner</Text>;
}

const AccountStack = createNativeStackNavigator();

/** The account stack as far as these tests go: the scanner alone. */
function AccountStackStandIn() {
  return (
    <AccountStack.Navigator>
      <AccountStack.Screen name="Scanner" component={ScannerStandIn as never} />
    </AccountStack.Navigator>
  );
}

function openPromotions(params: object = {}, user: User = minji) {
  return renderWithProviders(<Promotions route={{ key: 'p', name: 'Promotions', params }} />, {
    api: server.apiUrl,
    preloadedState: { user: userState({ userInfo: user }) },
    navigation: { routeName: 'Promotions', screens: { MyPages: AccountStackStandIn as never } },
  });
}

const redeemRequests = () => server.requests.filter((request) => request.path === REDEEM);

describe('Promotions', () => {
  it('redeems once for two presses in one tick, then shows the new balance and no error', async () => {
    let redemptions = 0;
    // A second redemption would be refused, so a double send would show up in the error line as
    // well as in the request count.
    server.answer(REDEEM, () => {
      redemptions += 1;
      return redemptions === 1
        ? { body: envelope({ Amount: 5000 }) }
        : { body: errorEnvelope(411, 'This code was already used.') };
    });
    openPromotions();
    fireEvent.changeText(await screen.findByTestId('promotions.code.input'), 'VELKORA-5000-0001');
    // Set after the screen has rendered, so the reload that follows redeeming reads 3000 + 5000 =
    // 8000.
    server.answer('/api/user/1001', { body: envelope({ ...minji, CreditBalance: 8000 }) });
    const redeem = screen.getByTestId('promotions.redeem');
    // One act around both presses keeps React from rendering between them. The button's loading
    // state cannot stop the second press yet, which leaves that to the ref in the screen.
    act(() => {
      fireEvent.press(redeem);
      fireEvent.press(redeem);
    });
    await waitFor(() =>
      expect(screen.getByTestId('account.myCredit.amount')).toHaveTextContent('₩8,000'),
    );
    expect(redeemRequests()).toHaveLength(1);
    expect(redeemRequests()[0].json).toEqual({ creditcode: 'VELKORA-5000-0001' });
    expect(screen.getByTestId('promotions.code.input').props.value).toBe('');
    expect(screen.queryByTestId('promotions.error')).toBeNull();
  });

  it.each([
    [
      'the server message',
      errorEnvelope(411, 'This code was already used.'),
      '* This code was already used.',
    ],
    [
      'the generic text without a message',
      errorEnvelope(410, ''),
      '* This code is either not correct or was already used.',
    ],
  ])('shows %s for a refused code, until the text changes', async (_case, body, line) => {
    server.answer(REDEEM, { body });
    openPromotions();
    fireEvent.changeText(await screen.findByTestId('promotions.code.input'), 'WRONG');
    fireEvent.press(screen.getByTestId('promotions.redeem'));
    expect(await screen.findByTestId('promotions.error')).toHaveTextContent(line);
    // A refused code stays in the field to be corrected; the first edit then takes the error away.
    expect(screen.getByTestId('promotions.code.input').props.value).toBe('WRONG');
    fireEvent.changeText(screen.getByTestId('promotions.code.input'), 'WRONG2');
    expect(screen.queryByTestId('promotions.error')).toBeNull();
  });

  it('fills the code from the route without redeeming it', async () => {
    openPromotions({ referralCode: 'MINJI3000' });
    expect((await screen.findByTestId('promotions.code.input')).props.value).toBe('MINJI3000');
    // Waits for the request made at mount, so the count of zero below is not taken before the
    // screen has had a chance to send anything.
    await waitFor(() =>
      expect(server.requests.some((r) => r.path === '/api/user/1001')).toBe(true),
    );
    expect(redeemRequests()).toHaveLength(0);
  });

  it('takes the code of a scanned referral link', async () => {
    openPromotions();
    fireEvent.press(await screen.findByTestId('promotions.scan'));
    await waitFor(() =>
      expect(screen.getByTestId('promotions.code.input').props.value).toBe('JOON5000'),
    );
  });
});
