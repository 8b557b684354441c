// The stand-in's account edits, deletion, codes and credit history, through the app's api object.
import { VelkoraAuth } from '../../src/services/api/VelkoraAuth';
import { standinWorld } from './testing/standinWorld';

/**
 * Each token belongs to the account id beside it. The last test depends on this pairing when
 * Minji's token is turned away from Joon's id.
 */
const MINJI = { id: 1001, token: 'standin-token-minji' };
const JOON = { id: 1002, token: 'standin-token-joon' };

describe('stand-in account', () => {
  const world = standinWorld({ perFile: true });
  const { control } = world;

  // The tests below spend the credit code, change both accounts and delete Joon's, so the world
  // goes back to its starting data before each one. The token is set again as well, because some
  // tests switch it to Joon's.
  beforeEach(async () => {
    await control('reset');
    VelkoraAuth.setToken(MINJI.token);
  });

  it('redeems the credit code once, adds it to the balance and the history', async () => {
    await expect(world.api.redeemCreditCode(MINJI.id, 'VELKORA-5000-0001')).resolves.toEqual({
      Amount: 5000,
    });
    await expect(world.api.getUser(MINJI.id)).resolves.toMatchObject({ CreditBalance: 8000 });
    await expect(world.api.redeemCreditCode(MINJI.id, 'VELKORA-5000-0001')).rejects.toMatchObject({
      message: 'This code was already used.',
    });
    const history = await world.api.getUserCreditHistory(MINJI.id);
    // The newest entry comes first, and each NewBalance is the one beneath it plus the entry's own
    // Amount: 5000, then 5000 - 2000 = 3000, then 3000 + 5000 = 8000. The refused second
    // redemption leaves no row.
    expect(history.map((entry) => [entry.Amount, entry.NewBalance])).toEqual([
      [5000, 8000],
      [-2000, 3000],
      [5000, 5000],
    ]);
  });

  it('takes a referral code from a new customer once, and never from a referred one', async () => {
    VelkoraAuth.setToken(JOON.token);
    await expect(world.api.postReferralCode(JOON.id, 'MINJI3000')).resolves.toEqual({
      ReferralAmount: 3000,
    });
    await expect(world.api.getUser(JOON.id)).resolves.toMatchObject({
      CreditBalance: 8000,
      ReferredBy: '1001',
    });
    await expect(world.api.postReferralCode(JOON.id, 'MINJI3000')).rejects.toMatchObject({
      code: 401,
    });
    // Joon is already referred here, yet an unknown code answers 400 and not 401, so the lookup of
    // the code decides before the rule of one referral per customer.
    await expect(world.api.postReferralCode(JOON.id, 'NOBODY')).rejects.toMatchObject({
      code: 400,
    });
  });

  it('saves the fields as sent, and asks for the e-mail code only while validation is on', async () => {
    await expect(
      world.api.editUser(MINJI.id, {
        firstName: 'Min',
        lastName: 'Kim',
        email: 'minji.kim@example.com',
      }),
    ).resolves.toMatchObject({ FirstName: 'Min' });

    // The edit above passes without a code because the setting is still off. From here on a wrong
    // code is refused with 91, while an edit that sends no e-mail still goes through.
    await control('settings', { SETTING_APP_REQUIRE_EMAIL_VALIDATION: 1 });
    await expect(
      world.api.editUser(MINJI.id, { email: 'minji@example.net', emailVerificationCode: '000000' }),
    ).rejects.toMatchObject({ code: 91 });
    await expect(world.api.editUser(MINJI.id, { nullifyPhone: true })).resolves.toMatchObject({
      RawPhoneNumber: '',
      PhoneVerified: false,
    });
  });

  it('deletes the account: its token and its login no longer work', async () => {
    VelkoraAuth.setToken(JOON.token);
    await world.api.deleteUser(JOON.id);
    await expect(world.api.getUser(JOON.id)).rejects.toMatchObject({ code: 190 });
    await expect(
      world.api.login({ email: 'joon.park@example.com', password: 'seoul-standin-2' }),
    ).rejects.toMatchObject({ code: 180 });
  });

  it('lets a token reach only its own account', async () => {
    // The reset has made this code redeemable again, so the refusal comes from the account id and
    // not from the code.
    await expect(world.api.redeemCreditCode(JOON.id, 'VELKORA-5000-0001')).rejects.toMatchObject({
      code: 510,
    });
  });
});
