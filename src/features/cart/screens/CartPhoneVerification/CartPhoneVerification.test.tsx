import type { RouteProp } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { AppParamList } from '@/navigation/AppParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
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

async function openStep() {
  renderWithProviders(<CartStandIn route={{} as never} />, {
    navigation: {
      routeName: 'RestaurantCart',
      params: { branchId: 2002, backTitleKey: 'vendor_back_title' },
      screens: { CartPhoneVerification: CartPhoneVerification as never },
    },
  });
  fireEvent.press(await screen.findByTestId('cart.verify'));
  await screen.findByTestId('cart.phone.screen');
}

const cartParams = async () =>
  JSON.parse((await screen.findByTestId('cart.params')).props.children);

describe('CartPhoneVerification', () => {
  it('returns to the cart by the skip link with autoProceed, keeping the cart’s parameters', async () => {
    await openStep();
    expect(screen.getByText('Phone Verification')).toBeTruthy();
    expect(screen.getByTestId('cart.phone.animation').props).toMatchObject({ loop: false });
    fireEvent.press(screen.getByText('Skip to checkout'));
    expect(await cartParams()).toEqual({
      branchId: 2002,
      backTitleKey: 'vendor_back_title',
      autoProceed: true,
    });
  });

  it('goes back by the header without asking for checkout', async () => {
    await openStep();
    fireEvent.press(screen.getByLabelText('Go Back'));
    expect(await cartParams()).toEqual({ branchId: 2002, backTitleKey: 'vendor_back_title' });
  });
});
