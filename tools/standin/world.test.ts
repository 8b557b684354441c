// The stand-in world driven through the app's own api object, so both sides agree on the
// wire form (repeated query keys, trailing slashes, header names).
import { CompanyTypesWithoutMarket } from '../../src/foundation/config/CompanyTypes';
import {
  SETTING_APP_REQUIRE_EMAIL_VALIDATION,
  SETTING_APP_REQUIRED_VERSION_ANDROID,
  SETTING_APP_REQUIRED_VERSION_IOS,
} from '../../src/foundation/config/settingNames';
import { localization } from '../../src/foundation/localization/Localization';
import { VelkoraAuth } from '../../src/services/api/VelkoraAuth';
import { standinWorld } from './testing/standinWorld';

const MINJI = { email: 'minji.kim@example.com', password: 'seoul-standin-1' };
const HOME_HASH = 'wydm8hvv2';

describe('stand-in world', () => {
  const world = standinWorld();

  beforeEach(() => {
    localization.language = 'ko';
  });

  // Stores the token for the calls that follow. It lasts for one test, because the next start
  // clears it.
  async function logIn() {
    const reply = await world.api.login(MINJI);
    VelkoraAuth.setToken(reply.access_token!);
    return reply.userinfo!;
  }

  describe('labels', () => {
    type LabelsAnswer = { Labels?: { Key: string; Text: string }[] };
    const cancelText = (reply: unknown) =>
      (reply as LabelsAnswer).Labels?.find((label) => label.Key === 'cancel_text')?.Text;

    // Japanese has no expected text of its own here: its row gets the English one.
    it.each([
      ['ko', '취소'],
      ['en', 'Cancel'],
      ['ja', 'Cancel'],
    ])("answers the whole list of %s as the app's own table has it", async (language, text) => {
      expect(cancelText(await world.api.getLabels(language))).toBe(text);
    });

    it('answers without a list when told to, so the app falls back to its built-in tables', async () => {
      await world.control('labels', { list: false });
      expect(((await world.api.getLabels('ko')) as LabelsAnswer).Labels).toBeUndefined();
    });
  });

  it('answers the settings asked for', async () => {
    // One name or an array of names may be passed. The answer is a list either way, in the order
    // asked for in the second call.
    await expect(world.api.getSettings(SETTING_APP_REQUIRE_EMAIL_VALIDATION)).resolves.toEqual([
      { Name: SETTING_APP_REQUIRE_EMAIL_VALIDATION, Value: 0 },
    ]);
    const versions = await world.api.getSettings([
      SETTING_APP_REQUIRED_VERSION_ANDROID,
      SETTING_APP_REQUIRED_VERSION_IOS,
    ]);
    expect(versions?.map((setting) => setting.Name)).toEqual([
      SETTING_APP_REQUIRED_VERSION_ANDROID,
      SETTING_APP_REQUIRED_VERSION_IOS,
    ]);
  });

  it('logs in, checks the token and refuses a wrong password', async () => {
    await expect(world.api.login({ ...MINJI, password: 'wrong' })).rejects.toMatchObject({
      code: 180,
    });
    const reply = await world.api.login(MINJI);
    expect(reply.userinfo).toMatchObject({ Id: 1001, FirstName: 'Minji' });
    await expect(world.api.getUserFromToken(reply.access_token!)).resolves.toMatchObject({
      IsValid: true,
      User: { Id: 1001 },
    });
    // A bad token resolves with IsValid false and no User; it does not reject, so callers have to
    // look at the flag.
    await expect(world.api.getUserFromToken('expired')).resolves.toEqual({ IsValid: false });
  });

  it('takes reset requests for known e-mails only, journalling each as sent', async () => {
    await expect(world.api.resetPassword('nobody@example.com')).rejects.toMatchObject({
      code: 140,
      message: 'There is no account with this email address',
    });
    await world.api.resetPassword(MINJI.email);
    // The leading blank and the capitals don't stop the account from being found, yet the journal
    // below keeps the text untouched. The refused address is not journalled.
    await world.api.resetPassword(' Joon.Park@example.com');
    const journal = await world.journal();
    expect(journal.resetEmails).toEqual([MINJI.email, ' Joon.Park@example.com']);
  });

  it('keeps the address book of the logged-in user only', async () => {
    // Without a token the refusal is 190; with a token but another user's id it is 510. The order
    // of these calls around logIn is what tells the two apart.
    await expect(world.api.getUserAddress(1001)).rejects.toMatchObject({ code: 190 });
    const user = await logIn();
    await expect(world.api.getUserAddress(1002)).rejects.toMatchObject({ code: 510 });

    // The answer is the new address with its Id, which the edit below needs.
    const created = await world.api.createUserAddress(user.Id, {
      locationHash: 'wydm9c48n',
      nickname: '헬스장',
      addressLine: '서울 용산구 이태원로 200',
      details: '',
      type: 'other',
      notes: '',
      checkNickname: false,
    });
    await world.api.editUserAddress(user.Id, created, {
      nickname: 'Gym',
      addressLine: created.Addressline!,
      details: 'B1',
      type: 'other',
      notes: '',
    });
    // Removes a seeded address, so the list read next shows creation, edit and deletion together:
    // 41 stays, 42 is gone and the new one carries its edited name.
    await world.api.deleteUserAddress(user.Id, 42);

    const { Addresses } = await world.api.getUserAddress(user.Id);
    expect(Addresses?.map((address) => [address.Id, address.Addressnic])).toEqual([
      [41, '집'],
      [created.Id, 'Gym'],
    ]);
  });

  it('finds branches around an address and tells which deliver there', async () => {
    // Without pickupAvailable the search is for delivery. The ids are compared in order, so the
    // sorting is checked as well.
    const found = await world.api.searchBranches({
      locationHash: HOME_HASH,
      companyTypes: CompanyTypesWithoutMarket,
    });
    expect(found.Branches?.map((branch) => branch.Id)).toEqual([
      2001, 2002, 2003, 2005, 2006, 2009, 2010,
    ]);
    expect(found.Cuisines?.find((cuisine) => cuisine.Urlcode === 'korean')?.BranchCount).toBe(2);

    // Pickup gives another set around the same place: 2007 appears, while 2002 and 2003 drop out.
    const pickup = await world.api.searchBranches({
      locationHash: HOME_HASH,
      pickupAvailable: true,
    });
    expect(pickup.Branches?.map((branch) => branch.Id)).toEqual([
      2001, 2005, 2006, 2007, 2009, 2010,
    ]);

    // The burger branch delivers to the home address but not to the office.
    await expect(world.api.getBranch(2002, 41)).resolves.toMatchObject({ IsInServiceArea: true });
    // Address 42 is the office and 41 the home, both of them seeded, so no login is needed to ask.
    await expect(world.api.getBranch(2002, 42)).resolves.toMatchObject({ IsInServiceArea: false });
  });

  it('serves menus and item options', async () => {
    const sections = await world.api.getMenuItems(2001);
    expect(sections.map((section) => section.Id)).toEqual([11, 12]);
    const details = await world.api.getMenuItemDetails(2001, 101);
    // The groups are compared in order: the single choice comes before the multiple one.
    expect(details.AddonsByCategories?.map((group) => group.Category.Type)).toEqual([
      'single_select',
      'multi_select',
    ]);
  });

  it('prices carts from the menu as positions come and go', async () => {
    // A seeded cart, whose total lies 3000 above its food value.
    await expect(world.api.getCart(3001)).resolves.toMatchObject({
      FoodValue: 21000,
      CartTotal: 24000,
    });
    await expect(world.api.getCart(9999)).rejects.toMatchObject({ code: 300 });

    const cart = await world.api.createCart(2002, false, HOME_HASH);
    // Two burgers with one add-on each make 18800, so 9400 apiece; the fee of 2500 brings the
    // total to 21300.
    const burger = await world.api.createCartPosition(cart.CartId!, 201, 2011, 2, [
      { AddonId: 9103, Quantity: 1 },
    ]);
    expect(burger).toMatchObject({ FoodValue: 18800, DeliveryFee: 2500, CartTotal: 21300 });

    const positionId = burger.Positions![0].PositionId;
    // From 20,000 won of food the delivery fee is waived.
    const more = await world.api.updateCartPosition(cart.CartId!, positionId, 3);
    // Three times 9400 is 28200, which is over 20000. The fee is taken off by a discount of -2500,
    // so the total equals the food value.
    expect(more).toMatchObject({
      FoodValue: 28200,
      AppliedDeliveryFeeDiscount: -2500,
      CartTotal: 28200,
    });

    // Deleting the last position leaves an empty cart and does not remove the cart.
    const empty = await world.api.deleteCartPosition(cart.CartId!, positionId);
    expect(empty).toMatchObject({ Positions: [], FoodValue: 0 });

    await expect(world.api.createCartPosition(3001, 104, 1041, 1, [])).rejects.toMatchObject({
      code: 230,
    });
  });

  it('answers the delivery requests in the language asked', async () => {
    // The call names no language; the Korean text rests on the 'ko' set before each test.
    const options = await world.api.getUntactOptions();
    expect(options[0].Request).toBe('문 앞에 두고 벨 눌러주세요');
  });
});
