import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import * as analytics from '../../../../foundation/analytics/analytics';
import { createVelkoraApi, type VelkoraApi } from '../../../../services/api/createVelkoraApi';
import { VelkoraApiClient } from '../../../../services/api/VelkoraApiClient';
import { initialAddressState } from '../../../../foundation/store/addressSlice';
import { initialBranchState } from '../../../../foundation/store/branchSlice';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CreateAccount } from './CreateAccount';

type StandinRequest = { method: string; path: string; body: any };
type Standin = {
  url: string;
  apiUrl: string;
  requests: StandinRequest[];
  close: () => Promise<void>;
};

/**
 * Replaced once for all the tests: no native alert opens, and the calls stay readable.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

let standin: Standin;
// A new server for each test keeps accounts and recorded requests from leaking into the next, so a
// count of one request means one in this test.
beforeEach(async () => {
  // Clears the recorded calls but keeps the empty implementation set above.
  alert.mockClear();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  standin = await require('../../../../../tools/standin/server').startStandin();
});
// Returning the promise makes Jest wait for the server to close before the next test starts.
afterEach(() => standin.close());

const field = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
/**
 * Filters at the moment of the call, so it can be polled inside waitFor. Settings, login and other
 * traffic is left out by method and path.
 */
const createPosts = () =>
  standin.requests.filter((request) => request.method === 'POST' && request.path === '/api/user');

function renderSignUp(
  params: { referralCode?: string } = {},
  options: { api?: VelkoraApi; preloadedState?: object } = {},
) {
  return renderWithProviders(
    <CreateAccount route={{ key: 'signup', name: 'CreateAccount', params }} />,
    {
      api: options.api ?? standin.apiUrl,
      navigation: { routeName: 'CreateAccount', params },
      preloadedState: options.preloadedState,
    },
  );
}

/**
 * Fills the required fields and accepts the terms, leaving the optional ones empty. The terms box
 * is a toggle, so a test that presses it again withdraws the acceptance. The password contains
 * neither name nor the e-mail, which the password rule would refuse.
 */
async function fillForm(email = 'hana.lee@example.com') {
  await screen.findByTestId('createAccount');
  type('createAccount.firstName', 'Hana');
  type('createAccount.lastName', 'Lee');
  type('emailVerification.email', email);
  type('createAccount.password', 'Seoul!2027');
  type('createAccount.confirmation', 'Seoul!2027');
  fireEvent.press(field('createAccount.terms'));
}

const press = () => fireEvent.press(field('createAccount.create'));

describe('CreateAccount', () => {
  it('keeps "Create an Account" disabled until the terms are accepted', async () => {
    renderSignUp();
    await fillForm();
    // fillForm has already accepted the terms; this press takes that back and the next one gives
    // it again.
    fireEvent.press(field('createAccount.terms'));
    expect(field('createAccount.create')).toBeDisabled();
    fireEvent.press(field('createAccount.terms'));
    expect(field('createAccount.create')).toBeEnabled();
  });

  it('creates the account as the form shows it and logs the new user in', async () => {
    const { store } = renderSignUp();
    await fillForm();
    // Awaiting the library inside act lets the module finish loading, and React settle, before the
    // number is typed.
    await act(async () => {
      await import('libphonenumber-js/min');
    });
    type('phoneVerification.number', '01012345678');
    type('createAccount.kakaoId', 'hana_k');
    type('ui.dateInput.year', '1994');
    type('ui.dateInput.month', '3');
    // Month and day are typed as single digits and left by blur; the request below must carry them
    // as 03 and 07.
    fireEvent(field('ui.dateInput.month'), 'blur');
    type('ui.dateInput.day', '7');
    fireEvent(field('ui.dateInput.day'), 'blur');
    type('createAccount.referralCode', 'MINJI3000');
    press();

    await waitFor(() => expect(store.getState().user.userInfo?.Email).toBe('hana.lee@example.com'));
    // Comparing the whole list checks two things at once: exactly one request was sent, and its
    // body has no further fields with a value. The verification code is a single space here
    // because the server setting is off.
    expect(createPosts().map((request) => request.body)).toEqual([
      {
        Email: 'hana.lee@example.com',
        EmailVerificationCode: ' ',
        Password: 'Seoul!2027',
        FirstName: 'Hana',
        LastName: 'Lee',
        Language: 'en',
        KakaoId: 'hana_k',
        Phone: '010-1234-5678',
        CountryCode: 'KR',
        Birthdate: '1994-03-07',
        ReferralCode: 'MINJI3000',
      },
    ]);
    expect(store.getState().user.skipInitialSetup).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('switches the form to the language picked, which the new account gets', async () => {
    // A spy without a replacement still calls the real function, so the event is observed and not
    // suppressed.
    const logEvent = jest.spyOn(analytics, 'logEvent');
    renderSignUp();
    await fillForm();
    expect(field('createAccount.language.face')).toHaveTextContent('English');
    fireEvent(field('createAccount.language'), 'valueChange', 'ko');
    // The Korean title shows that the open form was translated in place; the fields filled before
    // the switch are then sent without being typed again.
    expect(await screen.findByText('회원가입')).toBeDefined();
    expect(field('createAccount.language.face')).toHaveTextContent('한국어');
    expect(logEvent).toHaveBeenCalledWith('app_language_change', { language: 'ko' });
    press();
    await waitFor(() => expect(createPosts()).toHaveLength(1));
    expect(createPosts()[0].body.Language).toBe('ko');
  });

  it('sends the number the form shows when the country is picked after it', async () => {
    renderSignUp();
    await fillForm();
    await act(async () => {
      await import('libphonenumber-js/min');
    });
    type('phoneVerification.number', '01012345678');
    // The screen drops its phone data when the country changes. The request can hold the number
    // only if the validator reports it again under the new country.
    fireEvent(field('phoneVerification.country'), 'valueChange', 'US');
    press();
    await waitFor(() => expect(createPosts()).toHaveLength(1));
    expect(createPosts()[0].body).toMatchObject({ CountryCode: 'US', Phone: '010-1234-5678' });
  });

  it('sends one create request for two presses in one tick', async () => {
    const { store } = renderSignUp();
    await fillForm();
    // Takes the handler itself, because fireEvent wraps each press in its own act and React could
    // render between the two. Calling one handler twice within a single act makes both calls see
    // the state of the same render.
    const { onPress } = screen.UNSAFE_getAllByProps({ testID: 'createAccount.create' })[0]
      .props as { onPress: () => void };
    act(() => {
      onPress();
      onPress();
    });
    // Counting only after the login has finished gives a second request time to arrive.
    await waitFor(() => expect(store.getState().user.userInfo).not.toBeNull());
    expect(createPosts()).toHaveLength(1);
  });

  it('marks the fields that fail and sends nothing', async () => {
    renderSignUp();
    await screen.findByTestId('createAccount');
    type('createAccount.password', 'Seoul!2027');
    fireEvent(field('createAccount.password'), 'blur');
    type('createAccount.confirmation', 'Seoul!2027');
    // The password changes after the confirmation was typed, and neither field is left afterwards,
    // so only the check at the press can find the mismatch. The new password is valid in itself
    // and must stay unmarked.
    type('createAccount.password', 'Seoul!2028');
    fireEvent.press(field('createAccount.terms'));
    press();
    expect(field('createAccount.firstName.error')).toHaveTextContent('*This field is required');
    expect(field('createAccount.lastName.error')).toHaveTextContent('*This field is required');
    expect(field('emailVerification.email.error')).toHaveTextContent('*Email format is invalid');
    expect(field('createAccount.confirmation.error')).toHaveTextContent('*Passwords do not match');
    expect(screen.queryByTestId('createAccount.password.error')).toBeNull();
    // Lets pending promises run, so a request started by the press would be recorded before the
    // count.
    await act(async () => undefined);
    expect(createPosts()).toHaveLength(0);
  });

  it('says which password rule failed when the field is left', async () => {
    renderSignUp();
    await screen.findByTestId('createAccount');
    // The password holds the first name in capitals, so this also shows that the comparison
    // ignores case.
    type('createAccount.firstName', 'Hana');
    type('createAccount.password', 'HANA!2027x');
    fireEvent(field('createAccount.password'), 'blur');
    expect(field('createAccount.password.error')).toHaveTextContent(
      '*Password should not contain your name, last name or email address.',
    );
    // While the password error is shown, the field has no button to reveal its text.
    expect(screen.queryByTestId('createAccount.password.toggle')).toBeNull();
    // Ten characters long, so length is not what fails; unlike 'Seoul!2027' it has no symbol. With
    // exact set to false, the expected text may be just the beginning of a longer message.
    type('createAccount.password', 'Seoul2027x');
    fireEvent(field('createAccount.password'), 'blur');
    expect(field('createAccount.password.error')).toHaveTextContent(
      '*Password should be at least 8 characters',
      { exact: false },
    );
  });

  it('alerts a registered e-mail and marks the e-mail field, the form as it was', async () => {
    renderSignUp();
    await fillForm('Minji.Kim@example.com');
    await act(async () => {
      await import('libphonenumber-js/min');
    });
    type('phoneVerification.number', '01012345678');
    press();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Something went wrong',
        'Email is already registered',
        undefined,
        expect.anything(),
      ),
    );
    expect(await screen.findByTestId('emailVerification.email.error')).toBeDefined();
    // The fields kept what they showed while the request ran, so the next one sends the same.
    expect(field('emailVerification.email')).toHaveProp('value', 'Minji.Kim@example.com');
    expect(field('phoneVerification.number')).toHaveProp('value', '010-1234-5678');
  });

  it('asks for the mailed code while the server setting is on, and says so for a wrong one', async () => {
    // The setting is needed on both sides: here it makes the server check the code, and the
    // preloaded state makes the form ask for it.
    await fetch(`${standin.url}/__standin/settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ SETTING_APP_REQUIRE_EMAIL_VALIDATION: 1 }),
    });
    const { store } = renderSignUp({}, { preloadedState: { global: requireCode() } });
    await fillForm();
    fireEvent.press(field('emailVerification.verify'));
    await screen.findByTestId('emailVerification.code');
    // The popup that follows the verify press is closed before the code is typed.
    fireEvent.press(field('emailVerification.popup.button'));
    type('emailVerification.code', 'WRONG1');
    press();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Something went wrong',
        'Please provide a valid email verification code.',
        undefined,
        expect.anything(),
      ),
    );
    expect(await screen.findByTestId('emailVerification.code.error')).toBeDefined();

    // Reads the code the server issued on the verify press, keyed by e-mail address. The form is
    // still open after the refusal, so only the code needs retyping.
    const codes = await (await fetch(`${standin.url}/__standin/codes`)).json();
    type('emailVerification.code', codes.email['hana.lee@example.com']);
    press();
    await waitFor(() => expect(store.getState().user.userInfo?.Email).toBe('hana.lee@example.com'));
  });

  describe("a guest's held item", () => {
    const held = { branchId: 2101, menuItemId: 10, quantity: 1, isPickup: false, addons: [] };
    const guestAddress = { LocationHash: 'wydm9qw', Addressline: 'Sejong-daero 110', Icon: 'home' };
    function Menu() {
      return <Text testID="menu">menu</Text>;
    }

    // Both rows hold the same item and differ only in the guest address, which therefore decides
    // whether the menu opens.
    it.each([
      ['with a guest address returns to the menu', { ...initialAddressState, guestAddress }, true],
      ['without one stays where sign-up was opened', initialAddressState, false],
    ])('%s', async (_case, address, returns) => {
      const { store } = renderWithProviders(
        <CreateAccount route={{ key: 'signup', name: 'CreateAccount', params: {} }} />,
        {
          api: standin.apiUrl,
          navigation: { routeName: 'CreateAccount', screens: { Restaurants: Menu } },
          preloadedState: {
            branch: { ...initialBranchState, temporaryCart: held },
            address,
          },
        },
      );
      await fillForm();
      press();
      await waitFor(() => expect(store.getState().user.userInfo).not.toBeNull());
      if (returns) expect(await screen.findByTestId('menu')).toBeDefined();
      else {
        // Absence is checked only when login is done and no address fetch is running, not straight
        // after the press.
        await waitFor(() => expect(store.getState().address.fetchingUserAddresses).toBe(false));
        expect(screen.queryByTestId('menu')).toBeNull();
      }
    });
  });

  describe('with a referral code from a link', () => {
    it("shows the referrer's name and bonus, and an edited code as invalid at once", async () => {
      renderSignUp({ referralCode: 'MINJI3000' });
      expect(await screen.findByTestId('createAccount.referralDescription')).toHaveTextContent(
        'Minji',
        { exact: false },
      );
      expect(field('createAccount.referralDescription')).toHaveTextContent('₩3,000', {
        exact: false,
      });
      expect(screen.queryByTestId('createAccount.enteredReferral')).toBeNull();
      expect(field('createAccount.referralApproved')).toHaveTextContent('Referral Code Approved');
      // One character short of the linked code. The error is read without waiting, so the mark has
      // to come from a local comparison and not from a lookup.
      type('createAccount.linkedReferralCode', 'MINJI300');
      expect(field('createAccount.linkedReferralCode.error')).toHaveTextContent(
        'Enter a Valid Referral Code',
      );
      // Typing the linked code back clears the mark, so an edit does not spoil the code for good.
      type('createAccount.linkedReferralCode', 'MINJI3000');
      expect(screen.queryByTestId('createAccount.linkedReferralCode.error')).toBeNull();
    });

    it('marks an unknown code and shows no description', async () => {
      renderSignUp({ referralCode: 'NOBODY1' });
      expect(await screen.findByTestId('createAccount.linkedReferralCode.error')).toBeDefined();
      expect(screen.queryByTestId('createAccount.referralDescription')).toBeNull();
    });
  });

  it('alerts a failed automatic login and closes the screen; the account exists', async () => {
    // The real client still creates the account on the server; only the answer handed to the app
    // is changed below.
    const real = createVelkoraApi(new VelkoraApiClient(standin.apiUrl, {}));
    const api = {
      ...real,
      // An answer without the new record's e-mail cannot be logged in with.
      createUser: jest.fn(async (fields: Parameters<VelkoraApi['createUser']>[0]) => {
        // Takes the e-mail out of the answer, which leaves the cast at the end to satisfy the
        // type.
        const { Email: _email, ...user } = await real.createUser(fields);
        return user;
      }),
    } as VelkoraApi;
    // A screen to start from, so that closing the sign-up form has somewhere to return to and the
    // test can see it.
    function Start() {
      const navigation = useAppNavigation();
      return (
        <Pressable testID="start" onPress={() => navigation.navigate('CreateAccount')}>
          <Text>Start</Text>
        </Pressable>
      );
    }
    const { store } = renderWithProviders(<Start />, {
      api,
      navigation: { routeName: 'Start', screens: { CreateAccount: CreateAccount as never } },
    });
    fireEvent.press(await screen.findByTestId('start'));
    await fillForm();
    press();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Something went wrong',
        'Could not login created user, please login manually',
        undefined,
        expect.anything(),
      ),
    );
    expect(await screen.findByTestId('start')).toBeDefined();
    await waitFor(() => expect(screen.queryByTestId('createAccount')).toBeNull());
    expect(store.getState().user.userInfo).toBeNull();
    // Logs in directly through the client, which shows that the account was stored although the
    // app's own store has no user.
    await expect(
      real.login({ email: 'hana.lee@example.com', password: 'Seoul!2027' }),
    ).resolves.toMatchObject({ userinfo: { Email: 'hana.lee@example.com' } });
  });
});

/**
 * A preloaded slice replaces its initial state and is not merged with it, so the other fields are
 * spelled out too. A function declaration is hoisted, which is why the tests above can call it.
 */
function requireCode() {
  return {
    shouldNavigateToRestaurantMenu: false,
    isPickup: false,
    isRequireEmailValidation: 1,
    notificationPayload: { title: '', message: '', value: 0 },
    activeShopTabIndex: 0,
  } as never;
}
