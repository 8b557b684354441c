/*
 * Renders the credit history screen against a scripted server and a preloaded user, once with good
 * answers and once with everything failing. Answers are set before rendering because the screen
 * starts loading at mount. The balance and the list come from separate requests, so each is waited
 * for on its own.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/foundation/records/userRecords';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { userState } from '../../../../test/userState';
import { envelope, errorEnvelope, scriptedServerPerFile } from '../../../../test/scriptedServer';
import { CreditHistory } from './CreditHistory';

/**
 * The stored 3000 differs from the 8000 the server sends, so the amount on screen tells which of
 * the two is shown.
 */
const minji: User = { Id: 1001, CreditBalance: 3000 };

const server = scriptedServerPerFile();

function openHistory() {
  return renderWithProviders(<CreditHistory route={{ key: 'c', name: 'CreditHistory' }} />, {
    api: server.apiUrl,
    preloadedState: { user: userState({ userInfo: minji }) },
    navigation: true,
  });
}

describe('CreditHistory', () => {
  it('lists the movements in the server order under the reloaded balance', async () => {
    server.answer('/api/user/1001', { body: envelope({ ...minji, CreditBalance: 8000 }) });
    server.answer('/api/user/1001/credit_history', {
      body: envelope([
        { CreditType: 'promotion code', Amount: 5000, NewBalance: 8000 },
        { CreditType: 'order payment', Amount: -2000, NewBalance: 3000 },
      ]),
    });
    openHistory();
    expect(await screen.findByTestId('creditHistory.item.1.amount')).toHaveTextContent('- ₩2,000');
    expect(screen.getByTestId('creditHistory.item.0.amount')).toHaveTextContent('+ ₩5,000');
    await waitFor(() =>
      expect(screen.getByTestId('account.myCredit.amount')).toHaveTextContent('₩8,000'),
    );
  });

  it('keeps the header and the stored balance when nothing can be loaded', async () => {
    server.answerAll({ status: 500, body: errorEnvelope(500, 'down') });
    openHistory();
    expect(await screen.findByTestId('account.myCredit.amount')).toHaveTextContent('₩3,000');
    // Waits until both loads have reached the server; before that, an empty list would prove
    // nothing about failed answers.
    await waitFor(() =>
      expect(server.requests.map((request) => request.path)).toEqual(
        expect.arrayContaining(['/api/user/1001', '/api/user/1001/credit_history']),
      ),
    );
    expect(screen.queryByTestId('creditHistory.item.0')).toBeNull();
    // The page title and the list's heading use the same label.
    expect(screen.getAllByText('Credit History')).toHaveLength(2);
  });
});
