/*
 * Drives NotificationPopup through a real store: each test seeds or dispatches a referral payload,
 * then checks what the popup shows or what closing leaves in the state. The message alone decides
 * whether the popup is open, while the title and the won amount are only displayed. Since the
 * popup's code arrives through a dynamic import, the first appearance is awaited, and later ones
 * can be read synchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { builtInLabelsFor, Localization } from '../../foundation/localization/Localization';
import { LocalizationProvider } from '../../foundation/localization/LocalizationContext';
import { initialGlobalState, setNotificationPayload } from '../../foundation/store/globalSlice';
import type { NotificationPayload } from '../../foundation/store/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { NotificationPopup } from './NotificationPopup';

// English built-in labels, whatever the shared render helper provides.
const englishLabels = new Localization({ language: 'en', labels: builtInLabelsFor('en') });
/**
 * Sits inside the shared helper's tree, so this nearer provider is the one the popup reads its
 * labels from.
 */
const WithLabels = ({ children }: { children: ReactNode }) => (
  <LocalizationProvider localization={englishLabels}>{children}</LocalizationProvider>
);

/**
 * Seeds the store before the first render. The spread comes last, so a payload overrides the blank
 * title and message, and value stays absent unless the test gives one.
 */
async function renderPopup(payload: Partial<NotificationPayload> & { value?: unknown }) {
  const rendered = renderWithProviders(
    <WithLabels>
      <NotificationPopup />
    </WithLabels>,
    {
      preloadedState: {
        global: {
          ...initialGlobalState,
          notificationPayload: { title: '', message: '', ...payload } as NotificationPayload,
        },
      },
    },
  );
  // The popup's code loads with the first message.
  if (payload.message) await screen.findByTestId('notification.popup', {}, { timeout: 5000 });
  // Without a message nothing is awaited, because the popup never mounts and a find would run into
  // its timeout.
  return rendered;
}

describe('NotificationPopup', () => {
  it('shows the referral title, message and won amount', async () => {
    await renderPopup({
      title: 'You earned credit',
      message: 'Your friend ordered',
      value: '4000',
    });

    expect(screen.getByText('You earned credit')).toBeOnTheScreen();
    expect(screen.getByText('Your friend ordered')).toBeOnTheScreen();
    expect(screen.getByTestId('notification.popup.amount')).toHaveTextContent('₩4,000');
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  // The string 'lots' turns into NaN and is dropped, so no amount is drawn, while the number 2500
  // passes through and is formatted with its thousands separator.
  it.each([
    ['absent', '', undefined],
    ['not a number', '', 'lots'],
    ['empty', '₩0', ''],
    ['a number', '₩2,500', 2500],
  ])('a value that is %s shows the amount %p', async (_case, shown, value) => {
    await renderPopup({ title: 'T', message: 'M', value });
    expect(screen.getByTestId('notification.popup.amount')).toHaveTextContent(shown, {
      exact: true,
    });
  });

  // The first message has to wait for the import. By the second the component is loaded and still
  // mounted, so a plain getByText right after the dispatch is enough.
  it('opens for a message that arrives later, and again for the next one', async () => {
    const { store } = await renderPopup({});
    act(() => {
      store.dispatch(setNotificationPayload({ title: 'T', message: 'First', value: 1000 }));
    });
    expect(await screen.findByText('First', {}, { timeout: 5000 })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('notification.popup.button'));
    expect(screen.queryByTestId('notification.popup')).toBeNull();

    act(() => {
      store.dispatch(setNotificationPayload({ title: 'T', message: 'Second', value: 2000 }));
    });
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('stays hidden while there is no message', async () => {
    await renderPopup({ title: 'Only a title', value: '4000' });
    expect(screen.queryByTestId('notification.popup')).toBeNull();
  });

  it.each([
    ['its button', 'notification.popup.button'],
    ['the backdrop', 'notification.popup.backdrop'],
  ])('closes through %s and puts the empty payload back', async (_case, testID) => {
    const { store } = await renderPopup({ title: 'T', message: 'M', value: '4000' });

    fireEvent.press(screen.getByTestId(testID));

    // Closing resets the whole payload, value included, so an old amount can't carry over into the
    // next message.
    expect(store.getState().global.notificationPayload).toEqual({
      title: '',
      message: '',
      value: 0,
    });
    expect(screen.queryByTestId('notification.popup')).toBeNull();
  });
});
