/*
 * Renders the two popups with mock handlers and checks which button calls which handler, what the
 * labels fall back to, and which heart animation the theme picks. Each describe block has a render
 * helper that mounts the popup and hands back its mocks, so a test presses by test ID and then
 * reads the call counts. The mocks never change the visible prop, which is why a popup can still
 * be pressed after its close handler has run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getTheme, type ThemeMode } from '../../../foundation/theme/ThemeColors';
import { ManageThemeContext } from '../../../foundation/theme/ThemeContext';
import { ServiceUnavailablePopup } from '../../../foundation/ui/ServiceUnavailablePopup';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { GuestFavoritePopup } from './GuestFavoritePopup';
import heartDark from '../../../../assets/animations/favorite-heart-dark.json';
import heartLight from '../../../../assets/animations/favorite-heart-light.json';

/**
 * The nearest provider wins in React, so this one must sit inside the shared providers to decide
 * the mode the popup sees. Its setTheme does nothing, so the mode stays fixed for the whole
 * render.
 */
const inMode = (mode: ThemeMode, ui: ReactElement) => (
  <ManageThemeContext.Provider
    value={{ currentTheme: mode, theme: getTheme(mode), setTheme: async () => {} }}
  >
    {ui}
  </ManageThemeContext.Provider>
);

/**
 * The extra props are spread last and so override the defaults. A handler passed in them would
 * replace the mock, and the returned one would then stay uncalled.
 */
function renderServicePopup(extra: Partial<Parameters<typeof ServiceUnavailablePopup>[0]> = {}) {
  const handlers = { onRequestClose: jest.fn(), onNavigate: jest.fn() };
  renderWithProviders(
    <ServiceUnavailablePopup
      title="Service Unavailable"
      message="Not here.<br>Try another address."
      visible
      {...handlers}
      {...extra}
    />,
  );
  return handlers;
}

describe('ServiceUnavailablePopup', () => {
  // An empty label must fall back just like an absent one, so a default applied only to undefined
  // would fail the second case.
  it.each([
    ['no texts given', {}, 'Continue Browsing', 'Back to Shop Page'],
    [
      'empty texts',
      { closeLabel: '', navigateLabel: '' },
      'Continue Browsing',
      'Back to Shop Page',
    ],
    ['own texts', { closeLabel: 'Stay', navigateLabel: 'Address book' }, 'Stay', 'Address book'],
  ])('labels with %s', (_case, texts, close, navigate) => {
    renderServicePopup(texts);
    expect(screen.getByTestId('popup.serviceUnavailable.close')).toHaveTextContent(close);
    expect(screen.getByTestId('popup.serviceUnavailable.navigate')).toHaveTextContent(navigate);
    // The break tag in the message has to come out as a real line break, not as literal text.
    expect(screen.getByTestId('popup.serviceUnavailable.message')).toHaveTextContent(
      'Not here.\nTry another address.',
    );
  });

  it('runs each button its own operation, and the backdrop closes', () => {
    const { onRequestClose, onNavigate } = renderServicePopup();
    fireEvent.press(screen.getByTestId('popup.serviceUnavailable.navigate'));
    expect(onNavigate).toHaveBeenCalledTimes(1);
    // Checked before the close button and the backdrop are pressed, since both of them raise this
    // same mock, to two calls in total.
    expect(onRequestClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popup.serviceUnavailable.close'));
    fireEvent.press(screen.getByTestId('popup.serviceUnavailable.backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it('with the close button hidden keeps one button and still closes from the backdrop', () => {
    const { onRequestClose } = renderServicePopup({ closeHidden: true });
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('popup.serviceUnavailable.close')).toBeNull();
    expect(screen.getByTestId('popup.serviceUnavailable.navigate')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup.serviceUnavailable.backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('GuestFavoritePopup', () => {
  function renderGuestPopup(mode: ThemeMode = 'light') {
    const handlers = {
      onRequestClose: jest.fn(),
      onLogin: jest.fn(),
      onSignup: jest.fn(),
    };
    renderWithProviders(
      inMode(
        mode,
        <GuestFavoritePopup
          title="Add to Favorites"
          message="Please login"
          visible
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
    expect(handlers.onRequestClose).toHaveBeenCalledTimes(1);
    // These two checks must come before the login and sign-up presses below, or they could not
    // show that the backdrop leaves both alone.
    expect(handlers.onLogin).not.toHaveBeenCalled();
    expect(handlers.onSignup).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popup.guestFavorite.login'));
    fireEvent.press(screen.getByTestId('popup.guestFavorite.signup'));
    expect(handlers.onLogin).toHaveBeenCalledTimes(1);
    expect(handlers.onSignup).toHaveBeenCalledTimes(1);
  });

  it.each(['light', 'dark'] as const)('plays the heart variant of the %s theme', (mode) => {
    renderGuestPopup(mode);
    const source = screen.getByTestId('popup.guestFavorite.heart').props.source;
    // Compared by content, so the test tells the modes apart only as long as the two animation
    // files differ.
    expect(source).toEqual(mode === 'dark' ? heartDark : heartLight);
  });
});
