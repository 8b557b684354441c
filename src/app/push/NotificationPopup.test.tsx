import { fireEvent, screen } from '@testing-library/react-native';
import { initialGlobalState } from '../../foundation/store/globalSlice';
import type { NotificationPayload } from '../../foundation/store/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { NotificationPopup } from './NotificationPopup';

function renderPopup(payload: Partial<NotificationPayload> & { value?: unknown }) {
  return renderWithProviders(<NotificationPopup />, {
    preloadedState: {
      global: {
        ...initialGlobalState,
        notificationPayload: { title: '', message: '', ...payload } as NotificationPayload,
      },
    },
  });
}

describe('NotificationPopup', () => {
  it('shows the referral title, message and won amount', () => {
    renderPopup({ title: 'You earned credit', message: 'Your friend ordered', value: '4000' });

    expect(screen.getByText('You earned credit')).toBeOnTheScreen();
    expect(screen.getByText('Your friend ordered')).toBeOnTheScreen();
    expect(screen.getByTestId('notification.popup.amount')).toHaveTextContent('₩4,000');
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  it.each([
    ['absent', '', undefined],
    ['not a number', '', 'lots'],
    ['empty', '₩0', ''],
    ['a number', '₩2,500', 2500],
  ])('a value that is %s shows the amount %p', (_case, shown, value) => {
    renderPopup({ title: 'T', message: 'M', value });
    expect(screen.getByTestId('notification.popup.amount')).toHaveTextContent(shown, {
      exact: true,
    });
  });

  it('stays hidden while there is no message', () => {
    renderPopup({ title: 'Only a title', value: '4000' });
    expect(screen.queryByTestId('notification.popup')).toBeNull();
  });

  it.each([
    ['its button', 'notification.popup.button'],
    ['the backdrop', 'notification.popup.backdrop'],
  ])('closes through %s and puts the empty payload back', (_case, testID) => {
    const { store } = renderPopup({ title: 'T', message: 'M', value: '4000' });

    fireEvent.press(screen.getByTestId(testID));

    expect(store.getState().global.notificationPayload).toEqual({
      title: '',
      message: '',
      value: 0,
    });
    expect(screen.queryByTestId('notification.popup')).toBeNull();
  });
});
