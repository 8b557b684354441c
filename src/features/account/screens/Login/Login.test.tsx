/*
 * Exercises the login form from typing to the finished session. Server calls and analytics events
 * are written into one shared list, so a test can compare their order across both kinds. The
 * scripted server decides by the password whether a login succeeds, and the results are read from
 * the fields, the store, the list and the placeholder routes. The groups cover the e-mail format
 * and button rule, a refused login, a successful one with and without an item held in the
 * temporary cart, and the links to the neighbouring screens.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as analytics from '../../../../foundation/analytics/analytics';
import { setTemporaryCart } from '../../../../foundation/store/branchSlice';
import { makeStore } from '../../../../foundation/store/store';
import type { TemporaryCart } from '../../../../foundation/store/types';
import type { User } from '@/foundation/records/userRecords';
import { VelkoraAuth } from '../../../../services/api/VelkoraAuth';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { envelope, errorEnvelope, scriptedServerPerFile } from '../../../../test/scriptedServer';
import { Login } from './Login';

/**
 * The server returns this record on login. Its Id is part of the address path that is requested
 * next, and of the LoginSuccess event.
 */
const minji: User = { Id: 1001, FirstName: 'Minji', Email: 'minji.kim@example.com' };
/**
 * Preloaded as the temporary cart, this item makes a login end at the restaurant menu.
 */
const held: TemporaryCart = {
  branchId: 2101,
  menuItemId: 7021,
  quantity: 1,
  isPickup: false,
  addons: [],
};

// A login runs several requests and session steps: a busy machine needs more than a second.
configure({ asyncUtilTimeout: 5000 });

const server = scriptedServerPerFile();

/** Server calls and analytics events, in the order they happened. */
let steps: string[];
beforeEach(() => {
  // The token is kept outside the store, so a fresh store alone would not remove one left by an
  // earlier test.
  VelkoraAuth.clearToken();
  // Both recorders below read this variable when they are called, so they write into the new list
  // of the current test.
  steps = [];
  // One handler plays the whole backend: the token path accepts a single password and refuses
  // others with status 400, the address path returns one address, and the remaining paths get an
  // empty success.
  server.answerAll((request) => {
    steps.push(`${request.method} ${request.path}`);
    if (request.path === '/api/user/access_token') {
      return request.json?.password === 'seoul-standin-1'
        ? { body: envelope({ access_token: 'tok-minji', userinfo: minji }) }
        : { status: 400, body: errorEnvelope(180, 'Invalid e-mail or password') };
    }
    if (request.path === '/api/user/1001/address') {
      return { body: envelope({ Addresses: [{ Id: 41, LocationHash: 'wydm9qw' }] }) };
    }
    return { body: envelope(null) };
  });
  // Replaces the real event call and writes to the same list as the server. An event without
  // properties becomes 'event Login', one with them 'event LoginSuccess {"Id":1001}'.
  jest.spyOn(analytics, 'amplitudeLogEvent').mockImplementation((name, properties) => {
    steps.push(
      properties === undefined ? `event ${name}` : `event ${name} ${JSON.stringify(properties)}`,
    );
  });
});
afterEach(() => jest.restoreAllMocks());

function renderLogin({ temporaryCart }: { temporaryCart?: TemporaryCart } = {}) {
  // Takes the branch slice from a fresh store, so the preloaded state is complete and differs in
  // the temporary cart alone.
  const base = makeStore().getState();
  return renderWithProviders(<Login />, {
    api: server.apiUrl,
    preloadedState: { branch: { ...base.branch, temporaryCart } },
    navigation: { routeName: 'Login', routes: ['Authentication', 'Restaurants'] },
  });
}

const email = () => screen.getByTestId('login.email');
const password = () => screen.getByTestId('login.password');
const submit = () => screen.getByTestId('login.submit');
const enabled = () => !submit().props.accessibilityState?.disabled;
/**
 * Each field has a frame of its own and the e-mail's comes first, so an icon at the password field
 * does not count here.
 */
const emailFrameInvalid = () =>
  within(screen.getAllByTestId('ui.formField.frame')[0]).queryByTestId('ui.formField.errorIcon') !==
  null;

async function fillIn(typedEmail: string, typedPassword: string) {
  await screen.findByTestId('login.screen');
  fireEvent.changeText(email(), typedEmail);
  // Leaving the e-mail field is what trims and tests it. Without this event the typed address
  // would not have been judged yet.
  fireEvent(email(), 'blur');
  fireEvent.changeText(password(), typedPassword);
}

describe('the e-mail field', () => {
  // The format needs text on both sides of the "@" and no blank inside, but no dot:
  // 'minji@localhost' passes and 'minji@' fails. Blanks around the address do no harm, as they are
  // trimmed first.
  it.each([
    ['an address with a dot', 'minji@example.com', true],
    ['an address without a dot', 'minji@localhost', true],
    ['blanks around it, trimmed away', '  minji@example.com  ', true],
    ['a blank inside', 'min ji@example.com', false],
    ['no "@"', 'minji.example.com', false],
    ['nothing after the "@"', 'minji@', false],
    ['nothing before the "@"', '@example.com', false],
    ['nothing', '', false],
  ])('left with %s: format passes %p', async (_case, typed, passes) => {
    renderLogin();
    await fillIn(typed, 'secret');
    // The trimmed text is written back into the field, so the user sees what will be sent.
    expect(email().props.value).toBe(typed.trim());
    expect(enabled()).toBe(passes);
    // An empty field that was left is marked as well, not just a malformed one.
    expect(emailFrameInvalid()).toBe(!passes);
  });

  it('tests the format only when left: a correction keeps the button off until then', async () => {
    renderLogin();
    await fillIn('minji', 'secret');
    expect(enabled()).toBe(false);

    fireEvent.changeText(email(), 'minji@example.com');
    // The verdict on 'minji' still stands: typing a valid address neither clears the mark nor
    // enables the button before the next blur.
    expect(enabled()).toBe(false);
    expect(emailFrameInvalid()).toBe(true);

    fireEvent(email(), 'blur');
    expect(enabled()).toBe(true);
    expect(emailFrameInvalid()).toBe(false);
  });

  // The address is valid here, so the password alone keeps the button off; blanks count as
  // nothing.
  it.each([
    ['an empty password', ''],
    ['a password of blanks', '   '],
  ])('keeps the button off with %s', async (_case, typed) => {
    renderLogin();
    await fillIn('minji@example.com', typed);
    expect(enabled()).toBe(false);
  });
});

describe('a refused login', () => {
  // The fields are passed as functions because the table is built before any screen is rendered.
  it.each([
    ['the e-mail field', () => email()],
    ['the password field', () => password()],
  ])('warns and marks both fields until %s is typed in', async (_field, field) => {
    renderLogin();
    await fillIn('minji.kim@example.com', 'wrong');
    fireEvent.press(submit());

    expect(await screen.findByText('*Incorrect username or password')).toBeTruthy();
    // Two icons, one per field: the refusal does not tell which of the two was at fault.
    expect(screen.getAllByTestId('ui.formField.errorIcon')).toHaveLength(2);
    // The error log, which carries no password, is sent without holding the warning back.
    await waitFor(() =>
      expect(steps).toEqual([
        'event Login',
        'POST /api/user/access_token',
        'event LoginError {"error":"180 Invalid e-mail or password"}',
        'POST /api/log',
      ]),
    );
    const log = server.requests.find((request) => request.path === '/api/log');
    // Searches the raw body, so the password would be found under any key.
    expect(log?.body).not.toContain('wrong');
    expect(log?.json).toMatchObject({ Metadata: { Endpoint: 'login' } });

    // One more character in either field clears the warning and both marks at once, without
    // waiting for a blur as the format mark does.
    fireEvent.changeText(field(), `${field().props.value}x`);
    expect(screen.queryByTestId('login.warning')).toBeNull();
    expect(screen.queryAllByTestId('ui.formField.errorIcon')).toHaveLength(0);
  });
});

describe('a successful login', () => {
  it.each([
    ['without a held item', undefined, false],
    ['with a held item', held, true],
  ])('%s completes in order', async (_case, temporaryCart, returnsToMenu) => {
    const { store } = renderLogin({ temporaryCart });
    await fillIn('  minji.kim@example.com ', 'seoul-standin-1');
    // The hint to log in first appears under the same condition as the later return to the menu:
    // an item is held.
    expect(screen.queryByText('Please login or sign up to continue') !== null).toBe(returnsToMenu);
    fireEvent.press(submit());

    // Checked right after the press, before any answer is awaited, so the loading sign must appear
    // at once.
    expect(screen.getByTestId('login.loading')).toBeTruthy();
    // LoginSuccess is the last entry, so the whole list can be compared once it has arrived. The
    // address request lies before it, so the default address is loaded before the success is
    // reported.
    await waitFor(() => expect(steps).toContain('event LoginSuccess {"Id":1001}'));
    expect(steps).toEqual([
      'event Login',
      'POST /api/user/access_token',
      'GET /api/user/1001/address',
      'event LoginSuccess {"Id":1001}',
    ]);
    const sent = server.requests.find((request) => request.path === '/api/user/access_token');
    // The e-mail was typed with blanks around it and reaches the server trimmed.
    expect(sent?.json).toEqual({ email: 'minji.kim@example.com', password: 'seoul-standin-1' });
    expect(store.getState().user).toMatchObject({ userInfo: minji, skipInitialSetup: true });
    expect(store.getState().address.userDefaultAddress).toMatchObject({ Id: 41 });
    if (returnsToMenu) {
      expect(await screen.findByTestId('placeholder.Restaurants.params')).toHaveTextContent(
        /"screen":"RestaurantMenu"/,
      );
    } else {
      // With nothing held, the form itself navigates nowhere and stays on screen.
      expect(await screen.findByTestId('login.screen')).toBeTruthy();
      expect(screen.queryByTestId('placeholder.Restaurants')).toBeNull();
    }
  });

  it('reads the held item at the press, not once the login is done', async () => {
    const { store } = renderLogin({ temporaryCart: held });
    await fillIn('minji.kim@example.com', 'seoul-standin-1');
    fireEvent.press(submit());
    // The menu may drop the held item meanwhile; the press already saw it.
    act(() => {
      // Runs straight after the press, while the login is still under way. If the item were read
      // at the end, it would be gone and the menu would not open.
      store.dispatch(setTemporaryCart(undefined));
    });
    expect(await screen.findByTestId('placeholder.Restaurants')).toBeTruthy();
  });

  it('keeps the session and alerts when a later step fails', async () => {
    // Replaces the recorder for this test. The Login event passes quietly and LoginSuccess throws,
    // which happens after the user and the address were fetched.
    jest.spyOn(analytics, 'amplitudeLogEvent').mockImplementation((name) => {
      if (name === 'LoginSuccess') throw new Error('analytics down');
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = renderLogin();
    await fillIn('minji.kim@example.com', 'seoul-standin-1');
    fireEvent.press(submit());

    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The alert has the general title and no message: the text 'analytics down' is not shown to
    // the user.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Something went wrong', undefined]);
    // The user stays logged in although the last step failed.
    expect(store.getState().user.userInfo).toEqual(minji);
    expect(await screen.findByTestId('login.screen')).toBeTruthy();
  });
});

describe('the links', () => {
  it.each([
    ['login.forgotPassword', 'ForgotPassword', '{"email":"minji@","backTitleKey":"login_text"}'],
    ['login.signUp', 'CreateAccount', '{"backTitleKey":"login_text"}'],
  ])('%s opens %s with its parameters', async (link, screenName, params) => {
    renderLogin();
    await screen.findByTestId('login.screen');
    // The address is incomplete and the field is never left, yet the reset link carries it on
    // exactly as typed. The sign-up link passes the back title alone.
    fireEvent.changeText(email(), 'minji@');
    fireEvent.press(screen.getByTestId(link));
    const shown = await screen.findByTestId('placeholder.Authentication.params');
    const opened = JSON.parse(String(shown.props.children));
    expect(opened.screen).toBe(screenName);
    expect(opened.params).toEqual(JSON.parse(params));
  });
});
