// Where the chat SDK does not exist (the web), opening the chat says so and opens nothing.
import * as Alerts from '@/platform/alerts';
import { showFreshchat } from './liveChat';

jest.mock('@/platform/liveChat', () => jest.requireActual('@/platform/liveChat/index.ts'));
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));

it('tells the person the live chat is in the phone app, and fetches nothing', async () => {
  const api = { getUserOrderHistory: jest.fn(), editUser: jest.fn() };
  await showFreshchat(api, { Id: 7 }, null);

  expect(Alerts.showAlert).toHaveBeenCalledWith(
    expect.any(String),
    'Live chat is available in the phone app.',
  );
  expect(api.getUserOrderHistory).not.toHaveBeenCalled();
});
