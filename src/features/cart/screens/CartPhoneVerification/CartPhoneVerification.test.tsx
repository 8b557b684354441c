import type { RouteProp } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { AppParamList } from '@/navigation/AppParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { User } from '@/foundation/records/userRecords';
import type { VelkoraApi } from '@/services/api/createVelkoraApi';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { userState } from '../../../../test/userState';
import { CartPhoneVerification } from './CartPhoneVerification';

// The cart below the step, showing the parameters it was given.
function CartStandIn({ route }: { route: RouteProp<AppParamList, 'RestaurantCart'> }) {
  const navigation = useAppNavigation();
  return (
    <View>
      <Text testID="cart.params">{JSON.stringify(route.params ?? {})}</Text>
      <Pressable
        testID="cart.verify"
        onPress={() => navigation.navigate('CartPhoneVerification')}
      />
    </View>
  );
}

/**
 * The number contains 9876, which the second test looks for; matching only these digits leaves the
 * field free to format the rest.
 */
const joon: User = {
  Id: 1002,
  CountryCode: '',
  RawPhoneNumber: '1098765432',
  PhoneVerified: false,
};

/**
 * Builds new mocks on each call, so call counts do not carry over between tests. The single
 * country's PhoneCode is what the +82 expectation shows.
 */
function fakeApi() {
  return {
    getCountry: jest
      .fn()
      .mockResolvedValue([{ CountryCode: 'KR', PhoneCode: '82', Name: 'South Korea' }]),
    verifyPhoneNumber: jest.fn().mockResolvedValue(undefined),
    verifyCode: jest.fn().mockResolvedValue(undefined),
    postErrorLog: jest.fn().mockResolvedValue(undefined),
  };
}

/**
 * Starts on the cart and presses through to the step, so that goBack has a cart to return to.
 * Resolves once the step is on screen and hands back the API for its call records.
 */
async function openStep(api = fakeApi()) {
  renderWithProviders(<CartStandIn route={{} as never} />, {
    api: api as unknown as VelkoraApi,
    preloadedState: { user: userState({ userInfo: joon }) },
    navigation: {
      routeName: 'RestaurantCart',
      params: { branchId: 2002, backTitleKey: 'vendor_back_title' },
      screens: { CartPhoneVerification: CartPhoneVerification as never },
    },
  });
  fireEvent.press(await screen.findByTestId('cart.verify'));
  await screen.findByTestId('cart.phone.screen');
  return api;
}

/**
 * Waits for the cart to be found, then parses its printed parameters.
 */
const cartParams = async () =>
  JSON.parse((await screen.findByTestId('cart.params')).props.children);

describe('CartPhoneVerification', () => {
  it('returns to the cart by the skip link with autoProceed, keeping the cart’s parameters', async () => {
    await openStep();
    expect(screen.getByText('Phone Verification')).toBeTruthy();
    expect(screen.getByTestId('cart.phone.animation').props).toMatchObject({ loop: false });
    fireEvent.press(screen.getByText('Skip to checkout'));
    // The skip passes only autoProceed, so the two other keys show that the parameters were merged
    // and not replaced.
    expect(await cartParams()).toEqual({
      branchId: 2002,
      backTitleKey: 'vendor_back_title',
      autoProceed: true,
    });
  });

  it('starts from KR and the stored number, and goes back once the verified popup closes', async () => {
    const api = await openStep();
    await waitFor(() => expect(api.getCountry).toHaveBeenCalled());
    expect(screen.getByTestId('phoneVerification.country.face')).toHaveTextContent('+82');
    expect(screen.getByTestId('phoneVerification.number').props.value).toMatch(/9876/);

    fireEvent.press(screen.getByTestId('phoneVerification.verify'));
    await waitFor(() => expect(api.verifyPhoneNumber).toHaveBeenCalled());
    // Argument 0 is the country code and argument 2 the user's id.
    expect(api.verifyPhoneNumber.mock.calls[0][0]).toBe('KR');
    expect(api.verifyPhoneNumber.mock.calls[0][2]).toBe(1002);
    // Closing the popup that only says a code was sent stays on the step.
    fireEvent.press(await screen.findByTestId('phoneVerification.popup.button'));
    expect(screen.getByTestId('cart.phone.screen')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('phoneVerification.code'), '123456');
    fireEvent.press(screen.getByTestId('phoneVerification.submit'));
    await waitFor(() => expect(api.verifyCode).toHaveBeenCalled());
    // Both popups share this button id; this press closes the second one, shown after the code was
    // accepted.
    fireEvent.press(await screen.findByTestId('phoneVerification.popup.button'));
    // toEqual compares the whole object, so a stray autoProceed would fail here.
    expect(await cartParams()).toEqual({ branchId: 2002, backTitleKey: 'vendor_back_title' });
  });

  it('goes back by the header without asking for checkout', async () => {
    await openStep();
    fireEvent.press(screen.getByLabelText('Go Back'));
    expect(await cartParams()).toEqual({ branchId: 2002, backTitleKey: 'vendor_back_title' });
  });
});
