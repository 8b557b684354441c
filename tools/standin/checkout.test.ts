// Payments and orders of the stand-in, through the app's own api object, with the journal that
// browser tests read back.
import { standinWorld } from './testing/standinWorld';

const CARD = 'online-firstdata-int-unverified';
const PAYPAL = 'online-paypal-api';
const KAKAO = 'online-kakao';

describe('stand-in checkout', () => {
  // This token belongs to account 1001, the user id that the PayPal and KakaoPay calls below pass
  // along.
  const world = standinWorld({ token: 'standin-token-minji' });
  const { control, journal } = world;

  /** Presses a button of an approval page: follows its decision to the return page. */
  const press = async (approvalUrl: string, decision: string) => {
    const page = new URL(approvalUrl.replace('pay.localhost', '127.0.0.1'));
    // The page's own id and return address are carried over into the decision, as in
    // /decide?id=…&decision=approve&return=….
    const decide = `${page.origin}${page.pathname}/decide?${new URLSearchParams({
      id: page.searchParams.get('id') ?? '',
      decision,
      return: page.searchParams.get('return') ?? '',
    })}`;
    // The redirect must not be followed, because the Location header is the result that callers
    // compare. Without a redirect the result is null.
    const answer = await fetch(decide, { redirect: 'manual' });
    return answer.headers.get('location');
  };

  // The answer to the added line is returned, not the empty cart, so CartTotal is the amount that
  // the charges in the journal are compared with.
  async function newCart() {
    const cart = await world.api.createCart(2002, false, 'wydm8hvv2');
    const filled = await world.api.createCartPosition(cart.CartId!, 201, 2011, 2, []);
    return filled;
  }

  it('charges the stored card once and builds the order from the cart, which is then gone', async () => {
    const cart = await newCart();
    // The charge comes before the order, and its transaction id is what ties the two together in
    // the order's body.
    const { BillKeyTransactionId } = await world.api.createFirstdataTransaction(cart.CartId!, 301);
    const order = await world.api.createOrder({
      CartId: cart.CartId!,
      PaymentMethod: CARD,
      PlasticCutlery: true,
      BillKeyTransactionId,
    });
    expect(order.OrderReference).toMatch(/^\d+-/);
    // The order page draws the branch's logo and the status icons from the answer itself.
    const pictures = [
      order.CompanyLogoUrl,
      ...(order.OrderProgress?.ProgressHistory ?? []).map((step) => step.IconUrl),
    ];
    // One logo and five progress steps make six. The count is checked before the loop, since a
    // missing history would leave only the logo and the loop would still pass.
    expect(pictures).toHaveLength(6);
    for (const address of pictures) {
      expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/cdn\//);
      const picture = await fetch(address!);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
    await expect(world.api.getCart(cart.CartId!)).rejects.toMatchObject({ code: 300 });
    // toMatchObject compares arrays at their full length, so this also proves that there is
    // exactly one charge and one order.
    expect(await journal()).toMatchObject({
      charges: [{ method: 'card', amount: cart.CartTotal, cancelled: false }],
      orders: [
        { id: order.OrderId, reference: order.OrderReference, paymentMethod: CARD, branchId: 2002 },
      ],
    });
  });

  it('declines cards, refuses the next order once and cancels a charge on request', async () => {
    const cart = await newCart();
    await control('payments', { declineCard: true });
    await expect(world.api.createFirstdataTransaction(cart.CartId!, 301)).rejects.toThrow(
      'declined',
    );
    // Passing null switches the declining off again, or the charge on the next line would fail
    // too. The refusal holds for a single order: the second attempt below sends the same body and
    // fails for another reason.
    await control('payments', { declineCard: null, refuseNextOrder: 'Kitchen closed' });
    const { BillKeyTransactionId } = await world.api.createFirstdataTransaction(cart.CartId!, 301);
    const body = {
      CartId: cart.CartId!,
      PaymentMethod: CARD,
      PlasticCutlery: true,
      BillKeyTransactionId,
    };
    await expect(world.api.createOrder(body)).rejects.toThrow('Kitchen closed');
    // A refused order leaves its charge standing, so the payment has to be cancelled separately.
    await world.api.cancelPayment(cart.CartId!, CARD);
    // A cancelled charge pays for nothing.
    await expect(world.api.createOrder(body)).rejects.toThrow('No payment');
    // The declined attempt leaves no entry, and the cancelled charge stays in the list with its
    // flag set instead of being removed.
    expect((await journal()).charges).toEqual([
      { method: 'card', amount: cart.CartTotal, cancelled: true },
    ]);
  });

  it('verifies a PayPal order only after its approval, and charges it once', async () => {
    const cart = await newCart();
    const paypal = await world.api.createPaypalOrder(cart.CartId!, 1001);
    expect(new URL(paypal.PaypalApproveUrl!).hostname).toBe('pay.localhost');
    await expect(world.api.verifyPaypalPayment(paypal.PaypalOrderId!)).rejects.toThrow(
      'not approved',
    );
    const back = await press(paypal.PaypalApproveUrl!, 'approve');
    expect(back).toBe(`${world.standin.url}/__standin/pay/return?provider=paypal&result=approve`);
    await world.api.verifyPaypalPayment(paypal.PaypalOrderId!);
    // The second verification is deliberate: it must succeed as well, yet the journal below may
    // hold only one charge.
    await world.api.verifyPaypalPayment(paypal.PaypalOrderId!);
    await world.api.createOrder({
      CartId: cart.CartId!,
      PaymentMethod: PAYPAL,
      PlasticCutlery: true,
      PaypalTransactionId: paypal.PaypalOrderId,
    });
    expect((await journal()).charges).toEqual([
      { method: 'paypal', amount: cart.CartTotal, cancelled: false },
    ]);
  });

  it.each([
    ['cancel', false],
    ['approve', true],
  ])('verifies KakaoPay after a %s as %p', async (decision, paid) => {
    const cart = await newCart();
    const { KakaoResponse } = await world.api.createKakaoPayPaymentPreparation(cart.CartId!, 1001);
    // Unlike PayPal's verification, which throws before the approval, this one answers with a
    // boolean: false before any decision and after a cancel, true once approved.
    await expect(world.api.verifyKakaoPayment(cart.CartId!)).resolves.toBe(false);
    await press(KakaoResponse!.NextRedirectAppUrl!, decision);
    await expect(world.api.verifyKakaoPayment(cart.CartId!)).resolves.toBe(paid);
    // The promise is not awaited here, so that either outcome can be matched below. The body
    // carries no transaction id, only the cart id and the method, unlike those for card and
    // PayPal.
    const order = world.api.createOrder({
      CartId: cart.CartId!,
      PaymentMethod: KAKAO,
      PlasticCutlery: true,
    });
    if (paid) await expect(order).resolves.toHaveProperty('OrderId');
    else await expect(order).rejects.toThrow('No payment');
  });

  it('serves approval pages with exactly the three buttons', async () => {
    const cart = await newCart();
    const paypal = await world.api.createPaypalOrder(cart.CartId!, 1001);
    const html = await (
      await fetch(paypal.PaypalApproveUrl!.replace('pay.localhost', '127.0.0.1'))
    ).text();
    // The pattern captures only plain text inside a button, and the list is compared in page
    // order, so an extra button with a plain label or a changed order fails.
    expect([...html.matchAll(/<button[^>]*>([^<]*)<\/button>/g)].map((match) => match[1])).toEqual([
      'Approve',
      'Cancel',
      'Fail',
    ]);
  });
});
