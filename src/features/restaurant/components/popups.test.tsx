import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getTheme, type ThemeMode } from '../../../foundation/theme/ThemeColors';
import { ManageThemeContext } from '../../../foundation/theme/ThemeContext';
import { ServiceUnavailablePopup } from '../../../foundation/ui/ServiceUnavailablePopup';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { GuestFavoritePopup } from './GuestFavoritePopup';
import heartDark from '../../../../assets/animations/favorite-heart-dark.json';
import heartLight from '../../../../assets/animations/favorite-heart-light.json';

const inMode = (mode: ThemeMode, ui: ReactElement) => (
  <ManageThemeContext.Provider
    value={{ currentTheme: mode, theme: getTheme(mode), setTheme: async () => {} }}
  >
    {ui}
  </ManageThemeContext.Provider>
);

function renderServicePopup(extra: Partial<Parameters<typeof ServiceUnavailablePopup>[0]> = {}) {
  const handlers = { handleModalClose: jest.fn(), handleNavigation: jest.fn() };
  renderWithProviders(
    <ServiceUnavailablePopup
      modalHeaderText="Service Unavailable"
      modalDescriptionText="Not here.<br>Try another address."
      modalVisible
      {...handlers}
      {...extra}
    />,
  );
  return handlers;
}

describe('ServiceUnavailablePopup', () => {
  it.each([
    ['no texts given', {}, 'Continue Browsing', 'Back to Shop Page'],
    [
      'empty texts',
      { handleModalCloseText: '', handleNavigationText: '' },
      'Continue Browsing',
      'Back to Shop Page',
    ],
    [
      'own texts',
      { handleModalCloseText: 'Stay', handleNavigationText: 'Address book' },
      'Stay',
      'Address book',
    ],
  ])('labels with %s', (_case, texts, close, navigate) => {
    renderServicePopup(texts);
    expect(screen.getByTestId('popup.serviceUnavailable.close')).toHaveTextContent(close);
    expect(screen.getByTestId('popup.serviceUnavailable.navigate')).toHaveTextContent(navigate);
    expect(screen.getByTestId('popup.serviceUnavailable.message')).toHaveTextContent(
      'Not here.\nTry another address.',
    );
  });

  it('runs each button its own operation, and the backdrop closes', () => {
    const { handleModalClose, handleNavigation } = renderServicePopup();
    fireEvent.press(screen.getByTestId('popup.serviceUnavailable.navigate'));
    expect(handleNavigation).toHaveBeenCalledTimes(1);
    expect(handleModalClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popup.serviceUnavailable.close'));
    fireEvent.press(screen.getByTestId('popup.serviceUnavailable.backdrop'));
    expect(handleModalClose).toHaveBeenCalledTimes(2);
  });

  it('with the close button hidden keeps one button and still closes from the backdrop', () => {
    const { handleModalClose } = renderServicePopup({ handleModalCloseHidden: true });
    expect(screen.queryByTestId('popup.serviceUnavailable.close')).toBeNull();
    expect(screen.getByTestId('popup.serviceUnavailable.navigate')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup.serviceUnavailable.backdrop'));
    expect(handleModalClose).toHaveBeenCalledTimes(1);
  });
});

describe('GuestFavoritePopup', () => {
  function renderGuestPopup(mode: ThemeMode = 'light') {
    const handlers = {
      handleModalClose: jest.fn(),
      handleLoginNavigation: jest.fn(),
      handleSignupNavigation: jest.fn(),
    };
    renderWithProviders(
      inMode(
        mode,
        <GuestFavoritePopup
          modalHeaderText="Add to Favorites"
          modalDescriptionText="Please login"
          modalVisible
          {...handlers}
        />,
      ),
    );
    return handlers;
  }

  it('sends login and sign-up to their own operations; the backdrop only closes', () => {
    const handlers = renderGuestPopup();
    expect(screen.getByTestId('popup.guestFavorite.login')).toHaveTextContent('Login');
    expect(screen.getByTestId('popup.guestFavorite.signup')).toHaveTextContent('Sign Up');
    fireEvent.press(screen.getByTestId('popup.guestFavorite.backdrop'));
    expect(handlers.handleModalClose).toHaveBeenCalledTimes(1);
    expect(handlers.handleLoginNavigation).not.toHaveBeenCalled();
    expect(handlers.handleSignupNavigation).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popup.guestFavorite.login'));
    fireEvent.press(screen.getByTestId('popup.guestFavorite.signup'));
    expect(handlers.handleLoginNavigation).toHaveBeenCalledTimes(1);
    expect(handlers.handleSignupNavigation).toHaveBeenCalledTimes(1);
  });

  it.each(['light', 'dark'] as const)('plays the heart variant of the %s theme', (mode) => {
    renderGuestPopup(mode);
    const source = screen.getByTestId('popup.guestFavorite.heart').props.source;
    expect(source).toEqual(mode === 'dark' ? heartDark : heartLight);
  });
});
