import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from '@/navigation/screenTypes';
import { makeStore } from '../../../../foundation/store/store';
import type { User } from '@/foundation/records/userRecords';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { MyPage } from './MyPage';

/**
 * The balance of 3000 gives the expected "₩3,000", and the non-blank group gives the VIP badge.
 */
const minji: User = {
  Id: 1001,
  FirstName: 'Minji',
  LastName: 'Kim',
  Email: 'minji.kim@example.com',
  CreditBalance: 3000,
  VipGroupId: '2',
};

/** Shows the parameters the account stack was opened with. */
function AccountStackStandIn({ route }: ScreenProps<'MyPages'>) {
  const params = route.params as {
    screen?: string;
    params?: { userInfo?: User; backTitleKey?: string };
  };
  // Prints "-" when no user was passed, so a row that leaves the user out can be told from one
  // that hands it over.
  return (
    <Text testID="opened">
      {`${params?.screen} ${params?.params?.backTitleKey} ${params?.params?.userInfo?.FirstName ?? '-'}`}
    </Text>
  );
}

/**
 * Takes both slices from a fresh store and replaces one field in each, so the other fields keep
 * their initial values.
 */
function openMyPage(user: User, addresses: object[] = []) {
  const base = makeStore().getState();
  return renderWithProviders(<MyPage route={{ key: 'm', name: 'MyPageTab' }} />, {
    preloadedState: {
      user: { ...base.user, userInfo: user },
      address: { ...base.address, userAddresses: addresses as never },
    },
    navigation: { routeName: 'MyPageTab', screens: { MyPages: AccountStackStandIn as never } },
  });
}

describe('MyPage', () => {
  it('shows the head of the user and the address row for an empty book', async () => {
    openMyPage(minji);
    expect(await screen.findByTestId('mypage.name')).toHaveTextContent('Minji Kim');
    expect(screen.getByTestId('mypage.email')).toHaveTextContent('minji.kim@example.com');
    expect(screen.getByTestId('mypage.credit.amount')).toHaveTextContent('₩3,000');
    expect(screen.getByTestId('mypage.vip')).toBeTruthy();
    expect(screen.getByTestId('mypage.row.address')).toHaveTextContent('Create an Address', {
      exact: false,
    });
  });

  // One bare entry is enough to turn the address row into the book, as only the list's length
  // counts.
  it('shows ₩0 for a user without a balance', async () => {
    openMyPage({ Id: 1, CreditBalance: null }, [{ Id: 4 }]);
    expect(await screen.findByTestId('mypage.credit.amount')).toHaveTextContent('₩0');
    expect(screen.queryByTestId('mypage.name')).toBeNull();
    expect(screen.queryByTestId('mypage.email')).toBeNull();
    expect(screen.getByTestId('mypage.row.address')).toHaveTextContent('Address Book', {
      exact: false,
    });
  });

  // The credit line and the promotions row must reach the same screen, both without a user.
  it.each([
    ['mypage.row.account_settings', 'AccountSettings mypage_title Minji'],
    ['mypage.row.refer', 'Refer mypage_title Minji'],
    ['mypage.row.order_history', 'OrderHistory mypage_title Minji'],
    ['mypage.row.promotions', 'Promotions mypage_title -'],
    ['mypage.credit', 'Promotions mypage_title -'],
  ])('%s opens the account stack at %p', async (row, opened) => {
    openMyPage(minji);
    fireEvent.press(await screen.findByTestId(row));
    expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
  });
});
