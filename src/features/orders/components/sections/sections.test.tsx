/*
 * Renders the order page's four collapsible sections with partial orders and checks the rows,
 * names, links and map they lead to. `order` builds the record, and `texts` turns rendered rows
 * back into plain arrays, so one comparison covers content and sequence. The section bodies start
 * closed, so a test presses the header before it reads or presses anything inside. `moneyRows`,
 * `detailPlace` and `staticMapSize` are called directly, as their results are plain values.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import * as externalLinks from '../../../../platform/externalLinks';
import type { Order, OrderPosition } from '@/foundation/records/orderRecords';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { DetailSection } from './DetailSection';
import { DriverSection } from './DriverSection';
import { HistorySection } from './HistorySection';
import { OrderSection } from './OrderSection';
import { detailPlace, moneyRows, staticMapSize } from './sectionRules';

const order = (fields: Partial<Order>): Order =>
  ({ OrderId: 1, OrderReference: '5120-2027-0101', ...fields }) as Order;

/**
 * One inner array per row, holding its texts' children in render order. The pattern also matches
 * an empty text, so a blank time or date keeps its place as ''. `getAllByTestId` throws when there
 * is no row, so an empty list needs the query form instead.
 */
const texts = (testID: string) =>
  screen.getAllByTestId(testID).map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((text) => text.props.children),
  );

// The test run's clock is a phone's in Seoul (jest.config.js).
describe('HistorySection', () => {
  // The first step is complete and the second, the current one, has an empty label, so its summary
  // text is shown. The third has a null time and gives no row, while the fourth has a time that
  // can't be parsed and gives a row with a blank time.
  const timeline = order({
    OrderProgress: {
      CurrentStatus: 'cooking',
      ProgressHistory: [
        // 00:30 and 13:05 in Seoul
        { Status: 'processing', Label: 'Order received', Time: '2027-01-01T15:30:00Z' },
        {
          Status: 'cooking',
          Label: '',
          SummaryText: 'Being prepared',
          Time: '2027-01-02T04:05:00Z',
        },
        { Status: 'pickup', Label: 'On the way', Time: null },
        { Status: 'done', Label: 'Delivered', Time: 'not a time' },
      ],
    },
  });

  it.each(['en', 'ko'] as const)('shows the reached steps in the phone zone (%s)', (language) => {
    renderWithProviders(<HistorySection order={timeline} />, { language });
    fireEvent.press(screen.getByTestId('order.history.header'));
    // 15:30Z plus nine hours is 00:30 on 2 January, shown as 12:30am; 04:05Z becomes 1:05pm the
    // same day. The date stands on the current step's row alone, so the first row has none
    // although its time is valid.
    expect(texts('order.history.row')).toEqual([
      ['12:30am', 'Order received', ''],
      ['1:05pm', 'Being prepared', '2027.01.02'],
      ['', 'Delivered', ''],
    ]);
  });

  it('dates no row when the current step has no time, and starts closed', () => {
    // Making the null-time step current leaves the date no row to stand on, while the other three
    // steps are still listed.
    const pending = order({
      OrderProgress: { ...timeline.OrderProgress, CurrentStatus: 'pickup' },
    });
    renderWithProviders(<HistorySection order={pending} />);
    expect(screen.queryAllByTestId('order.history.row')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('order.history.header'));
    expect(texts('order.history.row').map((row) => row[2])).toEqual(['', '', '']);
  });
});

describe('OrderSection money rows', () => {
  // A label is either a translation key or literal text from the order, such as the surcharge's
  // type; both become one string for the table.
  const key = (row: ReturnType<typeof moneyRows>[number]) =>
    'key' in row.label ? row.label.key : row.label.text;

  // Each expected row is label, amount, highlighted. A fee of null gives a row of 0, but a fee
  // left out gives none. A surcharge needs both a type and an amount other than 0. A discount or
  // credit of 0 gives no row; the others keep the sign they came with. For example, a pickup with
  // fee 0 and a Rain surcharge of 500 gives two highlighted rows, while a delivery fee of 0 is
  // listed without highlight.
  it.each`
    fields                                                                                    | grocery  | rows
    ${{ ServiceType: 'delivery', DeliveryFee: 0, TotalPayment: 9000 }}                        | ${false} | ${[['payment_summary_deliveryfee', 0, false], ['payment_summary_total', 9000, false]]}
    ${{ ServiceType: 'delivery', DeliveryFee: null }}                                         | ${true}  | ${[['payment_summary_shippingfee', 0, false]]}
    ${{ ServiceType: 'pickup', DeliveryFee: 0, SurchargeType: 'Rain', SurchargeAmount: 500 }} | ${false} | ${[['payment_summary_pickupfee', 0, true], ['Rain', 500, true]]}
    ${{ ServiceType: 'delivery', SurchargeType: 'Rain', SurchargeAmount: 0 }}                 | ${false} | ${[]}
    ${{ ServiceType: 'delivery', SurchargeAmount: 700 }}                                      | ${false} | ${[]}
    ${{ ServiceType: 'delivery', DeliveryFeeDiscount: -3000, CreditUsed: -2000 }}             | ${false} | ${[['payment_summary_delivery_discount', -3000, true], ['order_details_credit_used', -2000, true]]}
    ${{ ServiceType: 'delivery', DeliveryFeeDiscount: 3000 }}                                 | ${true}  | ${[['payment_summary_shipping_discount', 3000, true]]}
    ${{ ServiceType: 'delivery', DeliveryFeeDiscount: 0, CreditUsed: 0 }}                     | ${false} | ${[]}
  `('rows of $fields (market $grocery)', ({ fields, grocery, rows }) => {
    expect(
      moneyRows(fields, grocery).map((row) => [key(row), row.amount, row.highlighted]),
    ).toEqual(rows);
  });

  // The flag is spelled `IsMissing` on an add-on and `isMissing` on a line. The two are
  // independent: the first line is present but has a missing add-on.
  const lines: OrderPosition[] = [
    {
      ItemName: 'Kimchi stew',
      Quantity: 1,
      TotalPrice: 10000,
      Addons: [
        { AddonName: 'Rice', Quantity: 2 },
        { AddonName: 'Egg', Quantity: 0, IsMissing: true },
      ],
    },
    { ItemName: 'Dumplings', Quantity: 2, TotalPrice: 10000, isMissing: true },
  ];

  it('shows the server signs, dims missing lines and add-ons', () => {
    const { store } = renderWithProviders(
      <OrderSection
        order={order({ ServiceType: 'delivery', DeliveryFeeDiscount: -3000, TotalPayment: 17000 })}
        orderPosition={lines}
        isGroceryBranch={false}
      />,
    );
    expect(store).toBeTruthy();
    fireEvent.press(screen.getByTestId('order.content.header'));
    expect(screen.getByTestId('order.content.discount.amount')).toHaveTextContent('- ₩3,000');
    expect(screen.getByTestId('order.content.total.amount')).toHaveTextContent('₩17,000');
    expect(screen.getByTestId('order.content.line.0.addon.0')).toHaveTextContent('2 Rice');
    // `flatten` merges a style list into one object, so the effective colour can be compared. The
    // missing line's name supplies the dimmed colour, which keeps theme values out of the test.
    const color = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
    const dimmed = color('order.content.line.1.name');
    expect(color('order.content.line.0.name')).not.toBe(dimmed);
    expect(color('order.content.line.0.addon.0')).not.toBe(dimmed);
    expect(color('order.content.line.0.addon.1')).toBe(dimmed);
    expect(screen.getByTestId('order.content.line.0.addon.1')).toHaveTextContent('Egg');
  });

  it('opens the receipt, alerts a refused one, and does nothing without transactions', async () => {
    const open = jest.spyOn(externalLinks, 'openExternalUrl');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The two presses below take these answers in turn: the first opens, the second is refused
    // with the message the alert must show.
    open.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('No app for this'));
    const withReceipt = order({ Transactions: [{ ReceiptUrl: 'https://r.example.com/1' }] });
    const view = renderWithProviders(<OrderSection order={withReceipt} isGroceryBranch={false} />);
    fireEvent.press(screen.getByTestId('order.content.header'));
    fireEvent.press(screen.getByTestId('order.content.receipt'));
    fireEvent.press(screen.getByTestId('order.content.receipt'));
    // Both presses return before their promises settle; a timer turn lets the rejection reach the
    // alert.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledWith('https://r.example.com/1');
    expect(alert.mock.calls[0].slice(0, 3)).toEqual([
      'Something went wrong',
      'No app for this',
      [expect.objectContaining({ text: 'Ok' })],
    ]);
    // The rerender keeps the section open, so the receipt is pressed without the header. With no
    // transaction there is nothing to open, and the count stays at the two earlier calls.
    view.rerender(<OrderSection order={order({ Transactions: [] })} isGroceryBranch={false} />);
    fireEvent.press(screen.getByTestId('order.content.receipt'));
    expect(open).toHaveBeenCalledTimes(2);
    open.mockRestore();
    alert.mockRestore();
  });
});

describe('DriverSection', () => {
  // The section takes the first delivery, and its alias wins over the driver's name; an empty
  // alias falls back to the name. Certain words hide the whole section, whether they stand in the
  // alias or in the name, in capitals or in the middle of other text.
  it.each`
    kind                          | deliveries                                                                         | shown
    ${'no list'}                  | ${undefined}                                                                       | ${undefined}
    ${'an empty list'}            | ${[]}                                                                              | ${undefined}
    ${'an alias in capitals'}     | ${[{ DriverAlias: 'BAROGO SEOUL', DriverName: 'Kim' }]}                            | ${undefined}
    ${'a name that contains one'} | ${[{ DriverAlias: 'Rider Kim', DriverName: 'Team Manna 3' }]}                      | ${undefined}
    ${'no alias'}                 | ${[{ DriverAlias: '', DriverName: 'Park' }]}                                       | ${'Park'}
    ${'two deliveries'}           | ${[{ DriverAlias: 'Rider Kim', DriverName: 'Kim' }, { DriverAlias: 'Rider Lee' }]} | ${'Rider Kim'}
  `('shows $shown for $kind', ({ deliveries, shown }) => {
    renderWithProviders(<DriverSection order={order({ Deliveries: deliveries })} />);
    if (shown === undefined) {
      expect(screen.queryByTestId('order.driver')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('order.driver.header'));
    expect(screen.getByTestId('order.driver.name')).toHaveTextContent(shown);
  });
});

describe('DetailSection', () => {
  const branch = { Address: '서울 마포구 와우산로 94', LocationHash: 'wydm8jpde' };
  const home = { Address: '서울 마포구 양화로 160', LocationHash: 'wydm8hvv2' };

  // The destination counts for a delivery that has one; a delivery without it and a pickup both
  // take the branch's address and hash together.
  it.each`
    destination  | isDelivery | text              | hash
    ${home}      | ${true}    | ${home.Address}   | ${home.LocationHash}
    ${undefined} | ${true}    | ${branch.Address} | ${branch.LocationHash}
    ${home}      | ${false}   | ${branch.Address} | ${branch.LocationHash}
  `('takes the $text for delivery $isDelivery', ({ destination, isDelivery, text, hash }) => {
    expect(
      detailPlace({ BranchAddress: branch, DestinationAddress: destination }, isDelivery),
    ).toEqual({ text, hash });
  });

  it('asks for the map at whole sizes', () => {
    // Twice the second argument comes off the first: 390.4 - 2 * 16.2 = 358. The height goes up,
    // not to the nearest whole number: 117.3 becomes 118.
    expect(staticMapSize(390.4, 16.2, 117.3)).toEqual({ width: 358, height: 118 });
  });

  // A delivery's heading depends on whether the branch is a grocery. A pickup is headed by the
  // branch name in the app language, taken from `BranchEn` or `BranchKo` and not from `Branch`.
  it.each`
    isDelivery | grocery  | language | heading
    ${true}    | ${false} | ${'en'}  | ${'Delivery Address'}
    ${true}    | ${true}  | ${'en'}  | ${'Shipping Address'}
    ${false}   | ${false} | ${'en'}  | ${'Seoul Burger Co. Hongdae'}
    ${false}   | ${false} | ${'ko'}  | ${'Seoul Burger Co. 홍대점'}
  `(
    'heads a delivery $isDelivery order in $language "$heading"',
    ({ isDelivery, grocery, language, heading }) => {
      renderWithProviders(
        <DetailSection
          order={order({
            Branch: 'Seoul Burger',
            BranchEn: 'Seoul Burger Co. Hongdae',
            BranchKo: 'Seoul Burger Co. 홍대점',
            BranchAddress: branch,
            DestinationAddress: home,
          })}
          isDelivery={isDelivery}
          isGroceryBranch={grocery}
        />,
        { language },
      );
      fireEvent.press(screen.getByTestId('order.detail.header'));
      expect(screen.getByTestId('order.detail.heading')).toHaveTextContent(heading);
      const map = screen.getByTestId('order.detail.map.image').props.source.uri as string;
      expect(map).toMatch(/size=\d+x\d+&markers=/);
      expect(map.match(/markers=/g)).toHaveLength(1);
      fireEvent.press(screen.getByTestId('order.detail.address'));
      // The popup titles a pickup with the plain `Branch` name, not the localized one in the
      // heading.
      const title = isDelivery ? heading : 'Seoul Burger';
      expect(screen.getByTestId('map-popup')).toHaveTextContent(new RegExp(title));
    },
  );

  it('has no map for an empty hash and no popup without one', () => {
    const view = renderWithProviders(
      <DetailSection
        order={order({ BranchAddress: { Address: 'Somewhere', LocationHash: '' } })}
        isDelivery={false}
        isGroceryBranch={false}
      />,
    );
    fireEvent.press(screen.getByTestId('order.detail.header'));
    expect(screen.queryByTestId('order.detail.map')).toBeNull();
    fireEvent.press(screen.getByTestId('order.detail.address'));
    expect(screen.getByTestId('map-popup')).toBeTruthy();
    // This order has no branch address at all. The popup opened above must be gone too, not just
    // fail to open again.
    view.rerender(<DetailSection order={order({})} isDelivery={false} isGroceryBranch={false} />);
    fireEvent.press(screen.getByTestId('order.detail.address'));
    expect(screen.queryByTestId('map-popup')).toBeNull();
  });
});
