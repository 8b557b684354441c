/*
 * Tests small container components by rendering them and checking styles, visibility and presses.
 * FooterButton, LoadingIndicator and ButtonList are rendered with the app's providers, and their
 * colours are compared with the start mode's theme; PressableOpacity and Collapsible are rendered
 * bare. Elements are found by test ID or text, so renaming a test ID in a component breaks these
 * tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { getTheme } from '../theme/ThemeColors';
import { startMode } from '../theme/ThemeContext';
import { ButtonList, type ButtonListItem, type ListIconProps } from './ButtonList';
import { Collapsible, collapseAnimation } from './Collapsible';
import { FooterButton } from './FooterButton';
import { LoadingIndicator } from './LoadingIndicator';
import { PressableOpacity } from './PressableOpacity';

/**
 * Expected colours are read from the theme rather than written out, so they follow a palette
 * change; they hold as long as the providers start in this same mode.
 */
const theme = getTheme(startMode);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PressableOpacity', () => {
  // The press has no effect because disabled is handed on; if it were dropped, onPress would be
  // called.
  it('passes presses and other inputs through', () => {
    const onPress = jest.fn();
    render(<PressableOpacity testID="p" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // pressableStyle is merged with the component's own opacity, 1 while not pressed; style replaces
  // it, so no opacity is expected at all.
  it.each([
    ['pressableStyle', { pressableStyle: { margin: 4 } }, { opacity: 1, margin: 4 }],
    ['style', { style: { margin: 4 } }, { margin: 4 }],
  ])('with %s', (_name, props, expected) => {
    render(<PressableOpacity testID="p" {...props} />);
    expect(styleOf('p')).toEqual(expected);
  });
});

describe('Collapsible', () => {
  // The parent owns the expanded state: a press just reports, and the content appears after a
  // rerender with isExpanded.
  it('shows children only while expanded, and takes taps either way', () => {
    const onPress = jest.fn();
    const view = render(
      <Collapsible isExpanded={false} onPress={onPress}>
        <Text>Details</Text>
      </Collapsible>,
    );
    expect(screen.queryByText('Details')).toBeNull();
    fireEvent.press(screen.getByTestId('ui.collapsible'));
    expect(onPress).toHaveBeenCalledTimes(1);

    view.rerender(
      <Collapsible isExpanded onPress={onPress}>
        <Text>Details</Text>
      </Collapsible>,
    );
    expect(screen.getByText('Details')).toBeTruthy();
  });

  // Three renders, two requests: the first show counts one, the style change none, the switch to
  // expanded one.
  it('asks for a fade on the first show and on each change, not on other redraws', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const view = render(<Collapsible isExpanded={false} />);
    view.rerender(<Collapsible isExpanded={false} style={{ margin: 1 }} />);
    view.rerender(<Collapsible isExpanded />);
    expect(configureNext).toHaveBeenCalledTimes(2);
    expect(configureNext).toHaveBeenLastCalledWith(collapseAnimation);
    expect(collapseAnimation.duration).toBe(300);
    // Puts the real method back so that later tests don't run with the spy.
    configureNext.mockRestore();
  });
});

describe('FooterButton', () => {
  it('draws its label and calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<FooterButton label="Terms" onPress={onPress} />);
    fireEvent.press(screen.getByText('Terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('ui.footerButton')).toMatchObject({
      borderTopWidth: 2,
      borderTopColor: theme.ON_SURFACE,
    });
    // A plain style replaces the pressed feedback.
    expect(styleOf('ui.footerButton').opacity).toBeUndefined();
  });
});

describe('LoadingIndicator', () => {
  // Leaving nonTransparent out must give the same background as false.
  it.each([
    [true, theme.BACKGROUND],
    [false, theme.SECONDARY],
    [undefined, theme.SECONDARY],
  ])('nonTransparent %p lays %s over the screen', (nonTransparent, background) => {
    renderWithProviders(<LoadingIndicator nonTransparent={nonTransparent} />);
    expect(styleOf('ui.loading')).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      backgroundColor: background,
    });
    expect(screen.getByTestId('ui.loading.animation')).toBeTruthy();
  });
});

describe('ButtonList', () => {
  // Writes the size and colour it was given as its text, so one string comparison checks both.
  const Icon = ({ width, color }: ListIconProps) => (
    <Text testID="icon">{`${width}:${color}`}</Text>
  );

  it('draws one row per item in order and presses the right one', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithProviders(
      <ButtonList
        items={[
          { label: 'Orders', onPress: first, testId: 'row.orders' },
          { label: 'Wallet', onPress: second, testId: 'row.wallet' },
        ]}
      />,
    );
    // The matches come in tree order, so comparing the labels as a list checks the order of the
    // rows.
    expect(screen.getAllByText(/Orders|Wallet/).map((node) => node.props.children)).toEqual([
      'Orders',
      'Wallet',
    ]);
    fireEvent.press(screen.getByTestId('row.wallet'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The arrow depends on startWithIcon, not on an icon being there, and while loading the spinner
  // stands in its place. A row without startWithIcon shows neither, even when loading. The loading
  // cases accept any string for the icon: it must still be drawn, but its size and colour are left
  // open.
  it.each<[string, ButtonListItem, { icon: string | null; arrow: boolean; spinner: boolean }]>([
    ['plain', { label: 'A' }, { icon: null, arrow: false, spinner: false }],
    [
      'leading without icon',
      { label: 'A', startWithIcon: true },
      { icon: null, arrow: true, spinner: false },
    ],
    [
      'trailing icon',
      { label: 'A', Icon },
      { icon: `24:${theme.ON_SURFACE_2}`, arrow: false, spinner: false },
    ],
    [
      'sized icon',
      { label: 'A', Icon, iconSize: 30 },
      { icon: `30:${theme.ON_SURFACE_2}`, arrow: false, spinner: false },
    ],
    [
      'leading, loading',
      { label: 'A', Icon, startWithIcon: true, loading: true },
      { icon: expect.any(String), arrow: false, spinner: true },
    ],
    [
      'trailing, loading',
      { label: 'A', Icon, loading: true },
      { icon: expect.any(String), arrow: false, spinner: false },
    ],
  ])('%s', (_name, item, expected) => {
    renderWithProviders(<ButtonList items={[{ ...item, testId: 'row' }]} />);
    const icon = screen.queryByTestId('icon');
    expect(icon ? icon.props.children : null).toEqual(expected.icon);
    expect(screen.queryByTestId('row.arrow') !== null).toBe(expected.arrow);
    expect(screen.queryByTestId('row.spinner') !== null).toBe(expected.spinner);
  });

  it('blocks the press of a loading row', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ButtonList items={[{ label: 'A', onPress, loading: true, testId: 'row' }]} />,
    );
    // Awaiting act lets promise work started by the press settle, so that a slightly delayed call
    // to onPress would be seen too.
    await act(async () => fireEvent.press(screen.getByTestId('row')));
    expect(onPress).not.toHaveBeenCalled();
  });
});
