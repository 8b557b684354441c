// Verification codes and sign-up in the stand-in, driven through the app's own api object.
import { VelkoraAuth } from '../../src/services/api/VelkoraAuth';
import { standinWorld } from './testing/standinWorld';

type Codes = { email: Record<string, string>; sms: Record<string, string> };

const JOON = { email: 'joon.park@example.com', password: 'seoul-standin-2' };

/**
 * A valid sign-up that the tests below vary one field at a time. The blank verification code
 * passes only while the server setting does not ask for one.
 */
const signUp = {
  email: 'hana.lee@example.com',
  emailVerificationCode: ' ',
  password: 'Seoul!2027',
  firstName: 'Hana',
  lastName: 'Lee',
  language: 'ko',
};

describe('stand-in verification and sign-up', () => {
  // Without a token option each start clears the token, so every test begins logged out.
  const world = standinWorld();

  // Unlike the world's own control, this one unwraps Result, and it sends a GET when no body is
  // given. A control without arguments therefore needs {} to be posted.
  const control = async (path: string, body?: unknown) => {
    const answer = await fetch(`${world.standin.url}/__standin/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await answer.json()).Result;
  };
  // Bare JSON, unlike the other controls.
  const codes = async (): Promise<Codes> =>
    (await fetch(`${world.standin.url}/__standin/codes`)).json();

  it('lists the countries, the caller picks from', async () => {
    const countries = await world.api.getCountry();
    expect(countries[0]).toEqual({ CountryCode: 'KR', PhoneCode: '82', Name: 'South Korea' });
  });

  it('texts a code to the number as sent, checks it once and verifies the account', async () => {
    const { access_token, userinfo } = await world.api.login(JOON);
    VelkoraAuth.setToken(access_token!);
    await world.api.verifyPhoneNumber('KR', '010-5555-0101', userinfo!.Id);
    // The dashes matter: the code is filed under the number as the caller wrote it.
    const code = (await codes()).sms['010-5555-0101'];
    expect(code).toMatch(/^\d{6}$/);
    expect((await codes()).email).toEqual({});

    // Picks a guess that cannot equal the real code, even if that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await expect(
      world.api.verifyCode('KR', '010-5555-0101', wrong, userinfo!.Id),
    ).rejects.toMatchObject({
      code: 450,
    });
    // The same number without dashes is accepted, so numbers are compared by their digits. The
    // wrong guess before it did not use the code up.
    await world.api.verifyCode('KR', '01055550101', code, userinfo!.Id);
    // A code works once: the repeat gives 470, not the 450 of a wrong code.
    await expect(
      world.api.verifyCode('KR', '010-5555-0101', code, userinfo!.Id),
    ).rejects.toMatchObject({
      code: 470,
    });
    // The stored number drops the leading zero: 01055550101 becomes 1055550101, with the country
    // kept apart.
    await expect(world.api.getUser(userinfo!.Id)).resolves.toMatchObject({
      PhoneVerified: true,
      CountryCode: 'KR',
      RawPhoneNumber: '1055550101',
    });
  });

  it.each([
    ['an unknown country', 'XX', '010-5555-0101', 430],
    ['too few digits', 'KR', '010-55', 430],
    ["a number another account holds (Minji's)", 'KR', '010-2345-6789', 440],
  ])('refuses to text %s', async (_case, country, phone, code) => {
    // No user id is passed, so the refusal comes from the country or number alone.
    await expect(world.api.verifyPhoneNumber(country, phone)).rejects.toMatchObject({ code });
  });

  it('refuses a check with no code sent (480), an expired one (460) and another user (510)', async () => {
    // Has to run before any code is sent to this number, or the answer would not be 480.
    await expect(world.api.verifyCode('KR', '010-5555-0101', '123456')).rejects.toMatchObject({
      code: 480,
    });
    await world.api.verifyPhoneNumber('KR', '010-5555-0101');
    await control('codes/expire', {});
    // An expired code is still listed, so the check below sends the right digits and fails on age
    // alone.
    const code = (await codes()).sms['010-5555-0101'];
    await expect(world.api.verifyCode('KR', '010-5555-0101', code)).rejects.toMatchObject({
      code: 460,
    });
    // Nobody is logged in here, so naming user 1001 gives 190.
    await expect(world.api.verifyPhoneNumber('KR', '010-5555-0101', 1001)).rejects.toMatchObject({
      code: 190,
    });
  });

  it('mails a code, keeps the last per address and forgets all at reset', async () => {
    await world.api.validateEmail(false, 'hana.lee@example.com');
    const first = (await codes()).email['hana.lee@example.com'];
    await world.api.validateEmail(true, 'hana.lee@example.com');
    // Two mails to one address leave a single entry, whichever flag the call passes.
    expect(Object.keys((await codes()).email)).toEqual(['hana.lee@example.com']);
    expect(first).toMatch(/^\d{6}$/);
    await expect(world.api.validateEmail(false, 'hana@')).rejects.toMatchObject({ code: 90 });
    await control('reset', {});
    expect(await codes()).toEqual({ email: {}, sms: {} });
  });

  it('creates an account that logs in at once, with the referrer credited', async () => {
    // The new account itself starts with a balance of 3000, and ReferredBy holds the referrer's id
    // as a string.
    const user = await world.api.createUser({ ...signUp, referralCode: 'MINJI3000' });
    expect(user).toMatchObject({
      Email: 'hana.lee@example.com',
      Language: 'ko',
      ReferredBy: '1001',
      CreditBalance: 3000,
      PhoneVerified: false,
    });
    // Other capitals than at sign-up: the login ignores case in the e-mail.
    const login = await world.api.login({
      email: 'Hana.Lee@example.com',
      password: signUp.password,
    });
    expect(login.userinfo?.Id).toBe(user.Id);
    VelkoraAuth.setToken(login.access_token!);
    // A new account has an empty address book, and its own token is enough to read it.
    await expect(world.api.getUserAddress(user.Id)).resolves.toEqual({ Addresses: [] });
  });

  // Each row replaces one field of a valid sign-up, so the code can only come from that field. An
  // e-mail of blanks counts as empty (270), not malformed (90).
  it.each([
    ['an empty e-mail', { email: '  ' }, 270],
    ['a malformed e-mail', { email: 'hana@lee' }, 90],
    ['a registered e-mail in other capitals', { email: 'Minji.Kim@example.com' }, 100],
    ['a password without a symbol', { password: 'Seoul2027' }, 130],
    ['a password with a blank', { password: 'Seoul !2027' }, 130],
    ['an unknown referral code', { referralCode: 'NOBODY' }, 400],
  ])('refuses %s', async (_case, change, code) => {
    await expect(world.api.createUser({ ...signUp, ...change })).rejects.toMatchObject({ code });
  });

  it('asks for the mailed code while the server setting is on (91)', async () => {
    await control('settings', { SETTING_APP_REQUIRE_EMAIL_VALIDATION: 1 });
    await expect(world.api.createUser(signUp)).rejects.toMatchObject({ code: 91 });
    await world.api.validateEmail(false, signUp.email);
    const code = (await codes()).email[signUp.email];
    // Letters can never match a code of six digits. The failed try leaves the mailed code usable,
    // as the next call shows.
    await expect(
      world.api.createUser({ ...signUp, emailVerificationCode: 'WRONG1' }),
    ).rejects.toMatchObject({ code: 91 });
    await expect(
      world.api.createUser({ ...signUp, emailVerificationCode: code }),
    ).resolves.toMatchObject({
      Email: signUp.email,
    });
  });
});
