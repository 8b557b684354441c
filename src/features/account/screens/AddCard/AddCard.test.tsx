/*
 * Drives the card form as a user would, against a scripted backend and a fake payment gateway. A
 * save runs through two systems: the gateway registers the card first, then its reply is posted to
 * the backend, and the list read back lands in the store. The tests stop that path at different
 * points: a failed field check, a gateway refusal, a backend refusal that must undo the
 * registration, and a missing login. Each test waits for the form to appear before touching it,
 * and sets the backend's answers before the press that needs them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { FirstDataApi } from '../../../../services/gateway/createFirstDataApi';
import type { GatewayReply } from '../../../../services/gateway/types';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { userState } from '../../../../test/userState';
import { envelope, errorEnvelope, scriptedServerPerFile } from '../../../../test/scriptedServer';
import { AddCard } from './AddCard';

const USER_ID = 7;
const LIST_PATH = `/api/user/${USER_ID}/billkey`;

/**
 * BillKey and OrderID come back in the backend save, the latter under the key OrderId, so the
 * assertions on 'BK1' and 'O1' prove that the gateway's reply was carried over.
 */
const REPLY: GatewayReply = {
  ReplyCode: '0000',
  PayMethod: 'CC',
  MxID: 'velkoratest',
  BillKey: 'BK1',
  OrderID: 'O1',
  CcNameOnCard: 'MINJI+KIM',
  IssCD: '91',
  CcNO: '378282*****0005',
  CheckYn: 'N',
};

const server = scriptedServerPerFile();

/**
 * The reply is a function so that a test can resolve, hold back or reject the registration;
 * removal always succeeds.
 */
function gateway(reply: () => Promise<GatewayReply> = () => Promise.resolve(REPLY)) {
  return {
    createBillKey: jest.fn(reply),
    deleteBillKey: jest.fn(() => Promise.resolve(REPLY)),
  };
}

/**
 * The store starts with an empty card list, so any card found there later came from the save flow.
 * A guest is a null userInfo.
 */
function renderForm(firstData = gateway(), loggedIn = true) {
  const view = renderWithProviders(<AddCard />, {
    api: server.apiUrl,
    firstData: firstData as unknown as FirstDataApi,
    navigation: true,
    preloadedState: {
      user: userState({ userInfo: loggedIn ? { Id: USER_ID } : null, userBillkeys: [] }),
    },
  });
  return { ...view, firstData };
}

function fillForeignAmex(cvc: string) {
  fireEvent.changeText(screen.getByTestId('addcard.number'), '378282246310005');
  fireEvent.changeText(screen.getByTestId('addcard.holder'), 'Minji Kim');
  fireEvent.changeText(screen.getByTestId('addcard.expiry.month'), '03');
  fireEvent.changeText(screen.getByTestId('addcard.expiry.year'), '27');
  // The code field is rendered for the foreign kind alone, so this press has to come before the
  // code is typed.
  fireEvent.press(screen.getByTestId('addcard.kind.foreign'));
  fireEvent.changeText(screen.getByTestId('addcard.cvc'), cvc);
}

/**
 * The list is reloaded from the same path, so the method is what tells a save from a reload.
 */
const saveRequests = () =>
  server.requests.filter((request) => request.method === 'POST' && request.path === LIST_PATH);

// Restores the Alert spies even when a test fails before reaching its own mockRestore.
afterEach(() => jest.restoreAllMocks());

describe('AddCard', () => {
  it('flags every empty field of a Korean card at once and sends nothing', async () => {
    const { firstData } = renderForm();
    fireEvent.press(await screen.findByTestId('addcard.save'));
    for (const id of ['number', 'holder', 'expiry', 'birthdate']) {
      expect(screen.getByTestId(`addcard.${id}.error`)).toBeTruthy();
    }
    // The PIN's message is a separate text below its row, not part of the field's frame, so it is
    // looked up by its wording.
    expect(screen.getByText('*Pin code is empty.')).toBeTruthy();
    expect(firstData.createBillKey).not.toHaveBeenCalled();
  });

  it('groups the number by its brand as it is typed', async () => {
    renderForm();
    fireEvent.changeText(await screen.findByTestId('addcard.number'), '378282246310005');
    expect(screen.getByTestId('addcard.number').props.value).toBe('3782 822463 10005');
  });

  it('asks an AMEX card for four digits and sends them whole', async () => {
    const { firstData } = renderForm();
    await screen.findByTestId('addcard.number');
    fillForeignAmex('123');
    fireEvent.press(screen.getByTestId('addcard.save'));
    // No waiting is needed here: the checks run before the first await of the press handler.
    expect(screen.getByText('*The code must have 4 digits number.')).toBeTruthy();
    expect(firstData.createBillKey).not.toHaveBeenCalled();

    server.answer(LIST_PATH, (request) =>
      request.method === 'POST' ? { body: envelope({ Id: 501 }) } : { body: envelope([]) },
    );
    fireEvent.changeText(screen.getByTestId('addcard.cvc'), '1234');
    fireEvent.press(screen.getByTestId('addcard.save'));
    await waitFor(() => expect(saveRequests()).toHaveLength(1));
    // The gateway gets the number without its group spaces and the expiry as year then month: '03'
    // and '27' become '202703'.
    expect(firstData.createBillKey).toHaveBeenCalledWith(
      {
        CcNO: '378282246310005',
        CcExpDate: '202703',
        CcNameOnCard: 'Minji Kim',
        CcCVC: '1234',
      },
      USER_ID,
    );
    // The backend's expiry is month then year with no leading zero, so the same '03' and '27'
    // become '327'.
    expect(saveRequests()[0].json).toMatchObject({
      BillKey: 'BK1',
      OrderId: 'O1',
      BillKeyBrand: 'AMEX',
      Expire: '327',
      DefaultPayment: '1',
    });
  });

  it('registers once for two presses in one go and stores the reloaded list', async () => {
    // Holding the gateway's answer keeps the first save in flight while the second press arrives.
    // The promise's executor replaces this placeholder at once.
    let releaseGateway: (reply: GatewayReply) => void = () => undefined;
    const pending = new Promise<GatewayReply>((resolve) => (releaseGateway = resolve));
    const firstData = gateway(() => pending);
    const stored = [{ Id: 501, DefaultPayment: '1' }];
    server.answer(LIST_PATH, (request) =>
      request.method === 'POST' ? { body: envelope({ Id: 501 }) } : { body: envelope(stored) },
    );
    const { store } = renderForm(firstData);
    await screen.findByTestId('addcard.number');
    fillForeignAmex('1234');
    fireEvent.press(screen.getByTestId('addcard.save'));
    fireEvent.press(screen.getByTestId('addcard.save'));
    releaseGateway(REPLY);
    // Waiting for the reloaded list first means that the two counts below are taken after the save
    // has run its course.
    await waitFor(() => expect(store.getState().user.userBillkeys).toEqual(stored));
    expect(firstData.createBillKey).toHaveBeenCalledTimes(1);
    expect(saveRequests()).toHaveLength(1);
  });

  it('removes the gateway registration when the save is refused, with the same form', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    server.answer(LIST_PATH, { status: 400, body: errorEnvelope(340, 'Duplicate card') });
    const { firstData, store } = renderForm();
    await screen.findByTestId('addcard.number');
    fillForeignAmex('1234');
    fireEvent.press(screen.getByTestId('addcard.save'));
    await waitFor(() => expect(firstData.deleteBillKey).toHaveBeenCalledTimes(1));
    // Removal must receive the very form and user id that the registration was made with.
    expect(firstData.deleteBillKey).toHaveBeenCalledWith(
      ...(firstData.createBillKey.mock.calls[0] as unknown as [unknown, unknown]),
    );
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        '*Card registration failed. Please disable any active VPN and try again.',
        'Duplicate card',
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(store.getState().user.userBillkeys).toEqual([]);
    // The button works again after a failure.
    fireEvent.press(screen.getByTestId('addcard.save'));
    // A second registration shows that the guard against double presses is released after a failed
    // save.
    await waitFor(() => expect(firstData.createBillKey).toHaveBeenCalledTimes(2));
    alert.mockRestore();
  });

  it('shows the gateway refusal and stores nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { firstData } = renderForm(
      gateway(() => Promise.reject(new Error('Invalid card number'))),
    );
    await screen.findByTestId('addcard.number');
    fillForeignAmex('1234');
    fireEvent.press(screen.getByTestId('addcard.save'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Unable to submit your card information',
        'Invalid card number',
        expect.anything(),
        expect.anything(),
      ),
    );
    // The gateway refused before anything was registered, so there is nothing to post and nothing
    // to undo.
    expect(saveRequests()).toHaveLength(0);
    expect(firstData.deleteBillKey).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('asks a guest to log in first', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { firstData } = renderForm(gateway(), false);
    // The form is still empty, yet the login alert appears, because the login is checked ahead of
    // the fields.
    fireEvent.press(await screen.findByTestId('addcard.save'));
    expect(alert).toHaveBeenCalledWith(
      'Must be logged in to add a card',
      undefined,
      [{ text: 'Ok' }],
      expect.anything(),
    );
    expect(firstData.createBillKey).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
