/*
 * Renders the referral screen with a signed-in user and a scripted settings answer, then checks
 * the link it copies, the text it shares and the bonuses it shows. The clipboard and the share
 * sheet are spied on, so the tests read what would have been handed to the platform. The user's
 * language and referral code shape the link, while the settings supply the amounts.
 */
import * as Clipboard from 'expo-clipboard';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { User } from '@/foundation/records/userRecords';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { userState } from '../../../../test/userState';
import { envelope, errorEnvelope, scriptedServerPerFile } from '../../../../test/scriptedServer';
import { Refer } from './Refer';

const minji: User = { Id: 1001, FirstName: 'Minji', ReferralCode: 'MINJI3000' };

const server = scriptedServerPerFile();
// Takes the clipboard and share spies off again, so calls recorded in one test cannot satisfy the
// next.
beforeEach(() => {
  jest.restoreAllMocks();
});

function openRefer(language: 'en' | 'ko' = 'en', user: User = minji) {
  return renderWithProviders(<Refer route={{ key: 'r', name: 'Refer' }} />, {
    api: server.apiUrl,
    language,
    preloadedState: { user: userState({ userInfo: user }) },
    navigation: true,
  });
}

/**
 * Sets the list of settings the screen will read; it has to be called before rendering.
 */
const settingsAnswer = (settings: object[]) =>
  server.answer('/api/setting', { body: envelope({ Settings: settings }) });

describe('Refer', () => {
  it.each([
    ['en', `${'/en/login/signup/MINJI3000'}`],
    ['ko', `${'/ko/login/signup/MINJI3000'}`],
  ] as const)('copies the link of a user in %p', async (language, path) => {
    // No settings are needed here, because the link depends on the language and the code alone.
    settingsAnswer([]);
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    openRefer(language);
    fireEvent.press(await screen.findByTestId('refer.copy'));
    await waitFor(() => expect(copy).toHaveBeenCalledWith(`${server.url}${path}`));
  });

  it('shows the bonuses and offers the referrer bonus in the shared text', async () => {
    // The two amounts differ on purpose for the checks below: 5000 must appear as the referrer's
    // own bonus and 3000 as the friend's, so a mix-up of the two names would fail.
    settingsAnswer([
      { Name: 'SETTING_REFERRER_BONUS_ON_FIRST_ORDER', Value: 5000 },
      { Name: 'SETTING_REFERRER_BONUS_ON_SIGNUP', Value: 3000 },
    ]);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    openRefer();
    expect(await screen.findByText('Get ₩5,000 Now!')).toBeTruthy();
    expect(screen.getByText(/get ₩5,000 every time.*receives ₩3,000/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('refer.shareText'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    // The shared text carries the plain number 5000, whereas the screen shows it formatted as
    // ₩5,000.
    expect(share.mock.calls[0][0]).toEqual({
      title: 'Velkora Delivery',
      message: `Get food delivered in Korea!\nUse my referral code ${server.url}/en/login/signup/MINJI3000 to get 5000 OFF your first delivery.`,
    });
  });

  // The two fallbacks are separate: the headline shows a bonus that could not be read as zero,
  // while the shared message puts 4000 in its place.
  it('offers 4000 while the settings cannot be read, and shows 0 won', async () => {
    server.answer('/api/setting', { body: errorEnvelope(500, 'down') });
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    openRefer();
    expect(await screen.findByText('Get ₩0 Now!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('refer.shareText'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect((share.mock.calls[0][0] as { message: string }).message).toContain('to get 4000 OFF');
  });

  it('shows no code box and no buttons for a user without a referral code', async () => {
    settingsAnswer([]);
    openRefer('en', { Id: 1002 });
    // Waiting for the picture proves that the screen has rendered; without it, the two checks for
    // absent elements could pass on an empty tree.
    expect(await screen.findByTestId('refer.picture')).toBeTruthy();
    expect(screen.queryByTestId('refer.code')).toBeNull();
    expect(screen.queryByTestId('refer.actions')).toBeNull();
  });
});
