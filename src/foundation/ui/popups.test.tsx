/*
 * Renders the popups and the loading indicator, then checks their response to props, presses and
 * theme through test IDs. Visibility is treated as the caller's: a press is expected to call a
 * handler, and the popup must remain until its visible prop changes. Jest mocks count those calls,
 * which tells a close request apart from a removal. The theme cases put a fixed theme context
 * around the component and compare its animation source with the asset for that mode.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { getTheme, type ThemeMode } from '../theme/ThemeColors';
import { ManageThemeContext } from '../theme/ThemeContext';
import { GenericPopup } from './GenericPopup';
import { LoadingIndicator } from './LoadingIndicator';
import { Metrics } from './Metrics';
import { Popup } from './Popup';
import { RemovalPopup } from './RemovalPopup';

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so a test can
 * read the final value of one property.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The provider sits directly around the element, so its mode wins over a theme context further
 * out. Its setTheme does nothing, which keeps the mode fixed for the whole test.
 */
const inMode = (mode: ThemeMode, ui: ReactElement) => (
  <ManageThemeContext.Provider
    value={{ currentTheme: mode, theme: getTheme(mode), setTheme: async () => {} }}
  >
    {ui}
  </ManageThemeContext.Provider>
);

describe('Popup', () => {
  // A blank title counts as no title: three spaces, an empty string, null and undefined must all
  // leave the header out, while the body still shows.
  it.each([
    ['Delete card?', true],
    ['   ', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('title %p: header %p', (title, header) => {
    renderWithProviders(
      <Popup visible title={title}>
        <Text>body</Text>
      </Popup>,
    );
    expect(screen.queryByTestId('popup.header') !== null).toBe(header);
    // A single row expects a header, so its title can be written out here.
    if (header) expect(screen.getByTestId('popup.title')).toHaveTextContent('Delete card?');
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    renderWithProviders(<Popup visible={false} title="Hidden" />);
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  it('asks the caller to close from the backdrop and the back button, and stays open otherwise', () => {
    const onRequestClose = jest.fn();
    renderWithProviders(<Popup visible onRequestClose={onRequestClose} title="Sure?" />);
    fireEvent.press(screen.getByTestId('popup.backdrop'));
    // React Native calls this Modal prop for the Android back button. The test calls it directly,
    // since no hardware event exists here.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    // The mock changes no state, so visible is still true and the header must still be there after
    // both requests.
    expect(screen.getByTestId('popup.header')).toBeTruthy();
  });

  // The caller's margin of 3 must survive in both rows, which shows that contentStyle is merged
  // with the body's own style, whether or not that has side padding.
  it.each([
    [undefined, Metrics.defaultHorizontalSpacing],
    [true, undefined],
  ])('removeHorizontalMargin %p: body side padding %p', (removeHorizontalMargin, padding) => {
    renderWithProviders(
      <Popup
        visible
        removeHorizontalMargin={removeHorizontalMargin}
        contentStyle={{ margin: 3 }}
      />,
    );
    expect(styleOf('popup.body').paddingHorizontal).toBe(padding);
    expect(styleOf('popup.body').margin).toBe(3);
  });

  it('lets modalProps override its own modal settings', () => {
    renderWithProviders(<Popup visible modalProps={{ animationType: 'slide' }} />);
    // The transparent setting is not passed in, so finding it next to the overridden animationType
    // proves that modalProps are merged over the defaults rather than replacing them.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      animationType: 'slide',
      transparent: true,
    });
  });
});

describe('GenericPopup', () => {
  it('closes through the same handler from its button and its backdrop', () => {
    const onRequestClose = jest.fn();
    renderWithProviders(
      <GenericPopup visible title="Closed" buttonLabel="OK" onRequestClose={onRequestClose}>
        <Text>The restaurant is closed.</Text>
      </GenericPopup>,
    );
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('popup.generic.backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    // Unlike a plain Popup, whose body has default side padding, this one must end up with zero.
    expect(styleOf('popup.generic.body').paddingHorizontal).toBe(0);
  });
});

describe('RemovalPopup', () => {
  // Returns both mocks so that each test can check the handler that should run and the one that
  // should not.
  const renderRemoval = (mode: ThemeMode = 'dark') => {
    const onRequestClose = jest.fn();
    const onRemove = jest.fn();
    renderWithProviders(
      inMode(
        mode,
        <RemovalPopup
          message="Remove this address?"
          visible
          onRequestClose={onRequestClose}
          onRemove={onRemove}
        />,
      ),
    );
    return { onRequestClose, onRemove };
  };

  it('asks its question under the translated title', () => {
    renderRemoval();
    expect(screen.getByTestId('popup.removal.title')).toHaveTextContent('Confirm Removal');
    expect(screen.getByTestId('popup.removal.description')).toHaveTextContent(
      'Remove this address?',
    );
    expect(screen.getByTestId('popup.removal.cancel')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('popup.removal.remove')).toHaveTextContent('Remove it');
  });

  it('removes on remove and stays open until the caller hides it', () => {
    const { onRemove, onRequestClose } = renderRemoval();
    fireEvent.press(screen.getByTestId('popup.removal.remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    // Removing does not imply closing: the caller has to hide the popup itself, for example once
    // its removal is done.
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('popup.removal')).toBeTruthy();
  });

  it('closes from cancel and from the backdrop, removing nothing', () => {
    const { onRemove, onRequestClose } = renderRemoval();
    fireEvent.press(screen.getByTestId('popup.removal.cancel'));
    fireEvent.press(screen.getByTestId('popup.removal.backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    expect(onRemove).not.toHaveBeenCalled();
  });

  // Running both modes guards against an animation that is fixed to one theme. The mode picks the
  // expected asset by file name.
  it.each(['light', 'dark'] as const)('plays the %s animation in that theme', (mode) => {
    renderRemoval(mode);
    expect(screen.getByTestId('popup.removal.animation').props.source).toEqual(
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require(`../../../assets/animations/removal-${mode}.json`),
    );
  });
});

describe('LoadingIndicator animation', () => {
  it.each(['light', 'dark'] as const)('plays the %s variant in that theme', (mode) => {
    renderWithProviders(inMode(mode, <LoadingIndicator />));
    // Other props of the animation are ignored here; just these four are fixed by the test.
    expect(screen.getByTestId('ui.loading.animation').props).toMatchObject({
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      source: require(`../../../assets/animations/loading-${mode}.json`),
      autoPlay: true,
      loop: true,
      resizeMode: 'cover',
    });
  });
});
