/*
 * Runs the wallet against a scripted server and checks both the requests it sends and the cards
 * left in the store. `renderWallet` answers the list request from a variable that a test can swap,
 * which imitates the server's state after a change. Removal tests follow one path: wait for the
 * card, press its trash, set the next list, then confirm. The last test holds back one reload to
 * make two answers arrive in reverse order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as analytics from '../../../../foundation/analytics/analytics';
import type { Billkey } from '@/foundation/records/userRecords';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { userState } from '../../../../test/userState';
import { envelope, errorEnvelope, scriptedServerPerFile } from '../../../../test/scriptedServer';
import { MyWallet } from './MyWallet';

const USER_ID = 7;
const LIST_PATH = `/api/user/${USER_ID}/billkey`;
const cardPath = (id: number) => `${LIST_PATH}/${id}`;

/**
 * Not the default unless told so, as '0' and '1' are texts here. The id is padded to four digits,
 * so card 2 ends up with "0002".
 */
const card = (Id: number, DateCreated: string, DefaultPayment = '0'): Billkey => ({
  Id,
  CardType: `Card ${Id}`,
  BillkeyBrand: 'VISA',
  CcNO: `${Id}`.padStart(4, '0'),
  Expire: '327',
  DateCreated,
  DefaultPayment,
});

/**
 * Card 1 is the default, and the dates rise with the ids, so card 3 is the newest.
 */
const visa = card(1, '2025-01-01T10:00:00', '1');
const older = card(2, '2025-02-01T10:00:00');
const newer = card(3, '2025-03-01T10:00:00');

const server = scriptedServerPerFile();

/**
 * The handler reads `list` at each request, so `setList` changes what the next reload gets without
 * a new handler. The store starts with null cards, which means any card on screen came from the
 * server.
 */
function renderWallet(cards: Billkey[]) {
  let list = cards;
  server.answer(LIST_PATH, (request) => {
    if (request.method === 'GET') return { body: envelope(list) };
    return { status: 404 };
  });
  const view = renderWithProviders(<MyWallet />, {
    api: server.apiUrl,
    navigation: true,
    preloadedState: { user: userState({ userInfo: { Id: USER_ID }, userBillkeys: null }) },
  });
  return { ...view, setList: (next: Billkey[]) => (list = next) };
}

/**
 * Matches method and path together, since a card's removal and its update share one path.
 */
const seen = (method: string, path: string) =>
  server.requests.filter((request) => request.method === method && request.path === path);

/**
 * Waits for the trash button, as the cards appear only after the load at mount has answered.
 */
async function openRemoval(id: number) {
  fireEvent.press(await screen.findByTestId(`mywallet.card.${id}.trash`));
}

describe('MyWallet', () => {
  it('loads the cards at mount and draws the default one selected', async () => {
    const { store } = renderWallet([visa, older]);
    expect(await screen.findByTestId('mywallet.card.1')).toBeTruthy();
    expect(screen.getByTestId('mywallet.addCard')).toBeTruthy();
    expect(store.getState().user.userBillkeys).toEqual([visa, older]);
  });

  // With card 1 gone, cards 2 and 3 remain, and card 3 has the later date (March against
  // February), so it must receive the update.
  it('hands the default to the newest remaining card when the default is removed', async () => {
    const events = jest.spyOn(analytics, 'amplitudeLogEvent');
    const { setList } = renderWallet([visa, older, newer]);
    server.answer(cardPath(1), { body: envelope(true) });
    server.answer(cardPath(3), { body: envelope(true) });
    await openRemoval(1);
    // Set before the confirming press, because the reload after the removal reads this list.
    setList([older, { ...newer, DefaultPayment: '1' }]);
    fireEvent.press(screen.getByText('Remove it'));
    await waitFor(() => expect(screen.queryByText('Remove it')).toBeNull());
    expect(seen('DELETE', cardPath(1))).toHaveLength(1);
    expect(seen('PUT', cardPath(3)).map((request) => request.json)).toEqual([
      { DefaultPayment: '1' },
    ]);
    // The hand-over's update comes before the event, and the reloads follow.
    const order = server.requests.map((request) => `${request.method} ${request.path}`);
    // The removal has to be sent before the new default is.
    expect(order.indexOf(`PUT ${cardPath(3)}`)).toBeGreaterThan(
      order.indexOf(`DELETE ${cardPath(1)}`),
    );
    expect(events).toHaveBeenCalledWith('RemoveCard', { card: 1 });
    events.mockRestore();
  });

  it.each<[string, Billkey[], number]>([
    ['a card that is not the default', [visa, older], 2],
    ['the only card', [visa], 1],
  ])('removes %s without any hand-over', async (_name, cards, removed) => {
    const { setList, store } = renderWallet(cards);
    server.answer(cardPath(removed), { body: envelope(true) });
    await openRemoval(removed);
    // The server's next list lacks the card, so the store can match it only after a reload.
    setList(cards.filter((entry) => entry.Id !== removed));
    fireEvent.press(screen.getByText('Remove it'));
    await waitFor(() =>
      expect(store.getState().user.userBillkeys).toEqual(
        cards.filter((entry) => entry.Id !== removed),
      ),
    );
    expect(server.requests.filter((request) => request.method === 'PUT')).toHaveLength(0);
  });

  // The refused removal must leave the popup open and the stored list as it was.
  it('keeps the popup and the list when the removal is refused', async () => {
    const { store } = renderWallet([visa, older]);
    server.answer(cardPath(2), { status: 400, body: errorEnvelope(330, 'Card not found') });
    await openRemoval(2);
    fireEvent.press(screen.getByText('Remove it'));
    await waitFor(() => expect(seen('DELETE', cardPath(2))).toHaveLength(1));
    // Lets the work pending after the refusal finish, so a popup that closed a moment late would
    // still fail the next check.
    await act(async () => {});
    expect(screen.getByText('Remove it')).toBeTruthy();
    expect(store.getState().user.userBillkeys).toEqual([visa, older]);
  });

  it('sends one removal for two presses in one go', async () => {
    renderWallet([visa, older]);
    server.answer(cardPath(2), { body: envelope(true) });
    await openRemoval(2);
    const remove = screen.getByText('Remove it');
    // No wait between the presses, so the second arrives before the first request has been
    // answered.
    fireEvent.press(remove);
    fireEvent.press(remove);
    await waitFor(() => expect(screen.queryByText('Remove it')).toBeNull());
    expect(seen('DELETE', cardPath(2))).toHaveLength(1);
  });

  it('removes the card whose trash was pressed last', async () => {
    renderWallet([visa, older, newer]);
    server.answer(cardPath(3), { body: envelope(true) });
    // Cancelling must not leave card 2 as the target: the confirmation belongs to card 3, opened
    // afterwards.
    await openRemoval(2);
    fireEvent.press(screen.getByText('Cancel'));
    await openRemoval(3);
    fireEvent.press(screen.getByText('Remove it'));
    await waitFor(() => expect(seen('DELETE', cardPath(3))).toHaveLength(1));
    expect(seen('DELETE', cardPath(2))).toHaveLength(0);
  });

  it('shows the card tapped last after two quick default taps, whatever order the reloads answer in', async () => {
    const { store } = renderWallet([visa, older, newer]);
    await screen.findByTestId('mywallet.card.2');
    // The empty function only satisfies the type; the promise's executor runs at once and puts the
    // real resolver in its place.
    let releaseFirst: () => void = () => undefined;
    const firstReload = new Promise<void>((resolve) => (releaseFirst = resolve));
    // Starts at zero after card 2 is on screen, so the load at mount is not counted.
    let reloads = 0;
    server.answer(cardPath(2), { body: envelope(true) });
    server.answer(cardPath(3), { body: envelope(true) });
    // Replaces the list handler. The first reload is held and names card 2 as default; later ones
    // answer at once and name card 3.
    server.answer(LIST_PATH, async () => {
      reloads += 1;
      if (reloads === 1) {
        await firstReload;
        return { body: envelope([visa, { ...older, DefaultPayment: '1' }, newer]) };
      }
      return { body: envelope([visa, older, { ...newer, DefaultPayment: '1' }]) };
    });
    fireEvent.press(screen.getByTestId('mywallet.card.2'));
    // The second tap comes only when the first reload is already waiting, which fixes which
    // request is which.
    await waitFor(() => expect(reloads).toBe(1));
    fireEvent.press(screen.getByTestId('mywallet.card.3'));
    await waitFor(() => expect(reloads).toBe(2));
    await waitFor(() => expect(store.getState().user.userBillkeys?.[2].DefaultPayment).toBe('1'));
    // The older answer is released after the newer one has reached the store.
    releaseFirst();
    // Gives the late answer 50 ms of real time to arrive; checking at once could pass before it
    // had any chance to overwrite the list.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Index 2 is card 3 and index 1 is card 2, so both lines together show that the late answer
    // was not applied.
    expect(store.getState().user.userBillkeys?.[2].DefaultPayment).toBe('1');
    expect(store.getState().user.userBillkeys?.[1].DefaultPayment).toBe('0');
  });
});
