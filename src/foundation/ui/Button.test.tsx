/*
 * Tests which states of the two buttons accept a press, and which colours and spinner go with
 * them. Each table row renders one combination, presses it and reads the flattened styles back by
 * testID. The two components differ under loading: Button stops taking presses, ButtonTouchable
 * does not.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { getTheme } from '../theme/ThemeColors';
import { startMode } from '../theme/ThemeContext';
import { Button, ButtonTouchable } from './Button';

const theme = getTheme(startMode);
/**
 * Flattening merges a nested style list into one object in which later entries win, so this is the
 * colour that takes effect.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const labelColorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}.label`).props.style).color;

describe('Button', () => {
  // Leaving enabled out counts as enabled. Loading alone blocks the press but keeps the primary
  // colour; only enabled false turns the button neutral.
  it.each([
    // enabled, loading, pressable, neutral colours, spinner
    [undefined, undefined, true, false, false],
    [true, false, true, false, false],
    [undefined, true, false, false, true],
    [false, undefined, false, true, false],
    [false, true, false, true, true],
  ])(
    'enabled %p loading %p: pressable %p, neutral %p, spinner %p',
    (enabled, loading, pressable, neutral, spinner) => {
      const onPress = jest.fn();
      renderWithProviders(
        <Button label="Order" enabled={enabled} loading={loading} onPress={onPress} />,
      );
      fireEvent.press(screen.getByTestId('ui.button'));
      expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
      expect(backgroundOf('ui.button')).toBe(neutral ? theme.ON_SURFACE : theme.PRIMARY);
      // The spinner is tested first: in the last row the button is both disabled and loading, and
      // its label is transparent rather than neutral.
      expect(labelColorOf('ui.button')).toBe(
        spinner ? 'transparent' : neutral ? theme.ON_SURFACE_2_1 : theme.ON_SURFACE_6,
      );
      expect(screen.queryByTestId('ui.button.spinner') !== null).toBe(spinner);
      // The label keeps its room while the spinner shows.
      expect(screen.getByTestId('ui.button.label')).toHaveTextContent('Order');
    },
  );

  it('lets the caller style win over the theme', () => {
    renderWithProviders(
      <Button label="Go" style={{ backgroundColor: 'black' }} labelStyle={{ color: 'white' }} />,
    );
    expect(backgroundOf('ui.button')).toBe('black');
    expect(labelColorOf('ui.button')).toBe('white');
  });
});

describe('ButtonTouchable', () => {
  // The last row is the contrast with Button: while loading, the press still reaches onPress once.
  it.each([
    // disabled, loading, pressable, neutral colours
    [undefined, undefined, true, false],
    [true, undefined, false, true],
    [undefined, true, true, false],
  ])(
    'disabled %p loading %p: pressable %p, neutral %p',
    (disabled, loading, pressable, neutral) => {
      const onPress = jest.fn();
      renderWithProviders(
        <ButtonTouchable label="Update" disabled={disabled} loading={loading} onPress={onPress} />,
      );
      fireEvent.press(screen.getByTestId('ui.buttonTouchable'));
      expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
      expect(backgroundOf('ui.buttonTouchable')).toBe(neutral ? theme.ON_SURFACE : theme.PRIMARY);
      // Comparing with true turns the rows' undefined into false, so those rows expect no spinner.
      expect(screen.queryByTestId('ui.buttonTouchable.spinner') !== null).toBe(loading === true);
    },
  );
});
