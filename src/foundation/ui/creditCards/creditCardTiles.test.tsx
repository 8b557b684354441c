/*
 * Checks that one card tile serves two screens: in the checkout a press chooses the payment
 * method, in the wallet it makes the card the default. Each case renders afresh through
 * renderCard, which returns the three spies so that a test can also prove which handlers stayed
 * silent. The tile for adding a card is checked through a fake navigation object.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Billkey } from '@/foundation/records/userRecords';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AddCardCard } from './AddCardCard';
import { CreditCard } from './CreditCard';

/**
 * The empty nickname makes the title fall back to the card type, and the plus in the holder's name
 * must come out as a space. The object is shared, so a case that needs other values spreads it
 * instead of changing it.
 */
const visa: Billkey = {
  Id: 301,
  BillKeyNickName: '',
  CardType: 'Visa',
  BillkeyBrand: 'VISA',
  CcNO: '1111',
  CcNameOnCard: 'MINJI+KIM',
  Expire: '1229',
  DefaultPayment: '1',
};

function renderCard(item: Billkey, isFromCheckout: boolean) {
  const handlers = {
    handlePaymentMethodPress: jest.fn(),
    updateUserBillkey: jest.fn(),
    onTrashIconPress: jest.fn(),
  };
  renderWithProviders(
    <CreditCard
      item={item}
      expiryDate="12 / 29"
      eventHandlers={handlers}
      creditCardStyle={{ width: 295 }}
      isFromCheckout={isFromCheckout}
    />,
  );
  return handlers;
}

describe('CreditCard', () => {
  it('shows the card type without a nickname, the number part and the holder', () => {
    renderCard(visa, true);
    expect(screen.getByTestId('creditCard.301.title')).toHaveTextContent('Visa');
    expect(screen.getByTestId('creditCard.301.number')).toHaveTextContent('**** ***** **1111');
    expect(screen.getByTestId('creditCard.301.holder')).toHaveTextContent('MINJI KIM');
  });

  it('shows the nickname when there is one and an empty holder line without a name', () => {
    renderCard({ ...visa, BillKeyNickName: 'Travel', CcNameOnCard: '' }, false);
    expect(screen.getByTestId('creditCard.301.title')).toHaveTextContent('Travel');
    expect(screen.getByTestId('creditCard.301.holder')).toHaveTextContent('');
  });

  it('in the checkout chooses the card method and never touches the default card', () => {
    const handlers = renderCard(visa, true);
    // queryByTestId gives null for an absent node, where getByTestId would throw.
    expect(screen.queryByTestId('creditCard.301.trash')).toBeNull();
    fireEvent.press(screen.getByTestId('creditCard.301'));
    expect(handlers.handlePaymentMethodPress).toHaveBeenCalledWith(
      'online-firstdata-int-unverified',
    );
    expect(handlers.updateUserBillkey).not.toHaveBeenCalled();
  });

  it('in the wallet makes the card the default, and its trash icon asks only for removal', () => {
    const handlers = renderCard(visa, false);
    fireEvent.press(screen.getByTestId('creditCard.301'));
    expect(handlers.updateUserBillkey).toHaveBeenCalledWith(301, '1');
    fireEvent.press(screen.getByTestId('creditCard.301.trash'));
    expect(handlers.onTrashIconPress).toHaveBeenCalledWith(301);
    // Still one call after both presses, so the press on the trash icon did not also reach the
    // tile around it.
    expect(handlers.updateUserBillkey).toHaveBeenCalledTimes(1);
    expect(handlers.handlePaymentMethodPress).not.toHaveBeenCalled();
  });
});

describe('AddCardCard', () => {
  it('opens the card form of the account stack, also from the checkout', () => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(
      <AddCardCard cardStyle={{ width: 295 }} navigation={navigation} isFromCheckout />,
    );
    expect(screen.getByText('Add Card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('creditCard.add'));
    // The stack comes first and the screen inside it second, the form React Navigation takes for
    // nested navigators.
    expect(navigation.navigate).toHaveBeenCalledWith('MyPages', { screen: 'AddCard' });
  });
});
