/*
 * Tests the form controls through what a user sees and does: typed text, presses, focus and blur,
 * then the callbacks and styles that follow. The controls are mostly given fixed props and mock
 * handlers, so a press or a change reports a wish and the parent decides the next value. DateInput
 * needs a real parent, because its parts build up over several changes. The useDebounce cases run
 * on fake timers, which must be in place before anything renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { getTheme } from '../theme/ThemeColors';
import { startMode } from '../theme/ThemeContext';
import { CheckBox } from './CheckBox';
import { DateInput } from './DateInput';
import { FormInputField } from './FormInputField';
import { boundedNumberText, NumberInput } from './NumberInput';
import { QuantityToggleButtons } from './QuantityToggleButtons';
import { RadioButtons } from './RadioButtons';
import { Switch } from './Switch';
import { ThemedTextInput } from './ThemedTextInput';
import { useDebounce } from './useDebounce';

/**
 * Expected colours are read from the theme instead of being written out, so a changed palette
 * needs no edit here. This holds while the providers start in startMode.
 */
const theme = getTheme(startMode);
/**
 * flatten merges nested style arrays, later entries winning, so a test reads the effective value
 * however the component put its styles together.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ThemedTextInput', () => {
  // Only 0 to 9 count as digits in a numeric field: the Arabic-Indic three in the second row is
  // dropped along with the dash, which leaves '45'. Other types pass the text on untouched.
  it.each([
    ['numeric', '12a3', '123'],
    ['numeric', '٣4-5', '45'],
    ['text', '12a3', '12a3'],
    [undefined, 'a b', 'a b'],
  ])('type %p passes %p on as %p', (type, typed, passed) => {
    const onChangeText = jest.fn();
    renderWithProviders(<ThemedTextInput type={type} value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('ui.textInput'), typed);
    expect(onChangeText).toHaveBeenCalledWith(passed);
  });

  // The button needs both the flag and some text to clear; a missing value counts as empty.
  it.each([
    [true, 'abc', true],
    [true, '', false],
    [true, undefined, false],
    [false, 'abc', false],
    [undefined, 'abc', false],
  ])('clear button with showClearButton %p and value %p: %p', (showClearButton, value, shown) => {
    renderWithProviders(<ThemedTextInput showClearButton={showClearButton} value={value} />);
    expect(screen.queryByTestId('ui.textInput.clear') !== null).toBe(shown);
  });

  // The numeric type is tried as well because its text is filtered for digits, and the empty text
  // has to come through that path too.
  it.each(['numeric', undefined])('clear button of a %p field passes the empty text', (type) => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <ThemedTextInput type={type} value="42" showClearButton onChangeText={onChangeText} />,
    );
    fireEvent.press(screen.getByTestId('ui.textInput.clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('draws focus on its frame in the theme’s colour, without the browser’s ring inside', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<ThemedTextInput onFocus={onFocus} onBlur={onBlur} />);
    // A function and not a stored style, so that each call reads the frame as drawn after the
    // latest focus or blur.
    const frame = () => styleOf('ui.textInput.frame');
    expect(frame().borderColor).toBe('transparent');

    fireEvent(screen.getByTestId('ui.textInput'), 'focus', {});
    expect(frame().borderColor).toBe(theme.PRIMARY);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('ui.textInput'), 'blur', {});
    expect(frame().borderColor).toBe('transparent');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('picks the keyboard and dims a read-only field', () => {
    renderWithProviders(<ThemedTextInput type="numeric" editable={false} />);
    const input = screen.getByTestId('ui.textInput');
    expect(input.props.keyboardType).toBe('number-pad');
    expect(styleOf('ui.textInput').color).toBe(theme.ON_SURFACE_2_1);
  });

  it('hands a handle to the text input', () => {
    // Without the cast the property would have the type null, and the ref would not fit a
    // TextInput.
    const ref = { current: null as TextInput | null };
    renderWithProviders(<ThemedTextInput ref={ref} />);
    expect(ref.current).not.toBeNull();
  });
});

describe('FormInputField', () => {
  // Only an explicit true counts as valid. A field whose isValid is left out is marked just as one
  // with false, so callers must pass true for an untouched field.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('isValid %p: red frame %p', (isValid, red) => {
    renderWithProviders(
      <FormInputField isValid={isValid} errorMessage="Wrong e-mail" testID="field.email.error">
        <Text>input</Text>
      </FormInputField>,
    );
    const frame = styleOf('ui.formField.frame');
    expect(frame.borderColor === theme.ON_BACKGROUND_4 && frame.borderWidth === 1).toBe(red);
    expect(screen.queryByTestId('ui.formField.errorIcon') !== null).toBe(red);
    expect(screen.queryByTestId('field.email.error') !== null).toBe(red);
  });

  // Left out, inlineIcon behaves as true. With false the negative offset moves the icon 24 past
  // the right edge it is placed against.
  it.each([
    [undefined, { right: 10 }],
    [true, { right: 10 }],
    [false, { right: -24 }],
  ])('inlineIcon %p places the icon at %p', (inlineIcon, place) => {
    renderWithProviders(<FormInputField isValid={false} inlineIcon={inlineIcon} />);
    expect(styleOf('ui.formField.errorIcon')).toMatchObject(place);
  });

  it('hides the icon when showIcon is false, and the message when none is given', () => {
    renderWithProviders(<FormInputField isValid={false} showIcon={false} />);
    expect(screen.queryByTestId('ui.formField.errorIcon')).toBeNull();
    expect(screen.queryByTestId('ui.formField.error')).toBeNull();
    // The frame is still marked, so hiding the icon does not make the field look valid.
    expect(styleOf('ui.formField.frame').borderWidth).toBe(1);
  });
});

describe('RadioButtons', () => {
  type Variant = { Id: number; Name: string; IsSoldOut?: boolean };
  // The sold-out item stands between two that can be chosen, so a skipped press shows up as a gap
  // in the middle.
  const variants: Variant[] = [
    { Id: 1, Name: 'Small' },
    { Id: 2, Name: 'Large', IsSoldOut: true },
    { Id: 3, Name: 'Family' },
  ];
  const renderRadios = (props: { value?: Variant | null; disabled?: boolean }) => {
    const onChange = jest.fn();
    renderWithProviders(
      <RadioButtons
        data={variants}
        renderItem={(item) => <Text>{item.Name}</Text>}
        onChange={onChange}
        {...props}
      />,
    );
    return { onChange, rows: screen.getAllByTestId('radio-button') };
  };
  const selectedRows = (rows: ReturnType<typeof renderRadios>['rows']) =>
    rows.map((row) => row.props.accessibilityState.selected);

  it('marks the very item given as value', () => {
    const { rows } = renderRadios({ value: variants[2] });
    expect(selectedRows(rows)).toEqual([false, false, true]);
  });

  // Selection goes by object identity, not by Id: the copy also has Id 1 and still matches no row.
  // A parent must hand back the object taken from data, not one rebuilt from it.
  it('selects nothing for an equal copy of an item', () => {
    const { rows } = renderRadios({ value: { ...variants[0] } });
    expect(selectedRows(rows)).toEqual([false, false, false]);
  });

  it('passes the pressed item on without selecting it itself', () => {
    const { rows, onChange } = renderRadios({ value: variants[0] });
    fireEvent.press(rows[2]);
    expect(onChange).toHaveBeenCalledWith(variants[2]);
    // The rows are fetched again to see the state after the press. The value prop has not changed,
    // so the first row stays selected: the parent owns the selection.
    expect(selectedRows(screen.getAllByTestId('radio-button'))).toEqual([true, false, false]);
  });

  // A sold-out row stays silent even when the group is enabled, and disabled silences the whole
  // group.
  it.each([
    [false, [variants[0], variants[2]]],
    [true, []],
  ])('disabled %p: presses reach only enabled, not sold-out rows', (disabled, expected) => {
    const { rows, onChange } = renderRadios({ disabled });
    rows.forEach((row) => fireEvent.press(row));
    expect(onChange.mock.calls.map(([item]) => item)).toEqual(expected);
  });
});

describe('CheckBox', () => {
  it.each([true, false])('selected %p: the mark, and presses go to onPress', (selected) => {
    const onPress = jest.fn();
    renderWithProviders(
      <CheckBox selected={selected} onPress={onPress}>
        <Text>Cheese</Text>
      </CheckBox>,
    );
    expect(screen.queryByTestId('ui.checkBox.checkMark') !== null).toBe(selected);
    // The press lands on the label text, and fireEvent walks up from there to the nearest handler,
    // so this also shows that the children belong to the pressable area.
    fireEvent.press(screen.getByText('Cheese'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('QuantityToggleButtons', () => {
  // Presses plus and then minus once each and reports the outcome. The quantity is a fixed prop
  // and the handlers are mocks, so the first press cannot change what the second one meets. The
  // spread stands last to let a case override the defaults.
  const renderStepper = (props: Partial<Parameters<typeof QuantityToggleButtons>[0]> = {}) => {
    const increment = jest.fn();
    const decrement = jest.fn();
    renderWithProviders(
      <QuantityToggleButtons
        quantity={1}
        handleIncrementQuantity={increment}
        handleDecrementQuantity={decrement}
        {...props}
      />,
    );
    fireEvent.press(screen.getByTestId('increment-button'));
    fireEvent.press(screen.getByTestId('decrement-button'));
    // A button that sets no opacity is counted as fully opaque.
    return {
      increments: increment.mock.calls.length,
      decrements: decrement.mock.calls.length,
      plusOpacity: styleOf('increment-button').opacity ?? 1,
      minusOpacity: styleOf('decrement-button').opacity ?? 1,
    };
  };

  // The upper limit of 99 is built in, but there is no lower one: at 0 the minus still calls its
  // handler, so a caller that wants a floor sets disabledDecreament. Only the two one-sided flags
  // dim a button to 0.6; at 99 or with disabled the presses are dropped while the look stays the
  // same.
  it.each([
    ['free', {}, { increments: 1, decrements: 1, plusOpacity: 1, minusOpacity: 1 }],
    ['at 99', { quantity: 99 }, { increments: 0, decrements: 1, plusOpacity: 1, minusOpacity: 1 }],
    [
      'disabled',
      { disabled: true },
      { increments: 0, decrements: 0, plusOpacity: 1, minusOpacity: 1 },
    ],
    [
      'no increase',
      { disabledIncreament: true },
      { increments: 0, decrements: 1, plusOpacity: 0.6, minusOpacity: 1 },
    ],
    [
      'no decrease',
      { disabledDecreament: true },
      { increments: 1, decrements: 0, plusOpacity: 1, minusOpacity: 0.6 },
    ],
    ['at 0', { quantity: 0 }, { increments: 1, decrements: 1, plusOpacity: 1, minusOpacity: 1 }],
  ])('%s', (_name, props, expected) => {
    expect(renderStepper(props)).toEqual(expected);
  });

  it('calls the handler at once for each of two quick presses, without arguments', () => {
    const increment = jest.fn();
    renderWithProviders(<QuantityToggleButtons quantity={3} handleIncrementQuantity={increment} />);
    fireEvent.press(screen.getByTestId('increment-button'));
    fireEvent.press(screen.getByTestId('increment-button'));
    // Two entries show that no delay swallows the second press, and the empty argument lists that
    // the press event is not passed on. The text stays 3 because the prop did not change.
    expect(increment.mock.calls).toEqual([[], []]);
    expect(screen.getByTestId('quantity-string')).toHaveTextContent('3');
  });
});

describe('Switch', () => {
  // The label of the side in force takes the primary colour: false stands for the left label, true
  // for the right.
  it.each([
    [false, theme.PRIMARY, theme.ON_SURFACE_2],
    [true, theme.ON_SURFACE_2, theme.PRIMARY],
  ])('value %p: left %s, right %s', (value, left, right) => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <Switch
        value={value}
        leftLabel="Personal"
        rightLabel="Business"
        onValueChange={onValueChange}
      />,
    );
    expect(styleOf('ui.switch.leftLabel').color).toBe(left);
    expect(styleOf('ui.switch.rightLabel').color).toBe(right);
    fireEvent(screen.getByTestId('ui.switch'), 'valueChange', !value);
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });

  // One label is an empty text and the other is not given at all; neither may leave a node behind.
  it('leaves out empty labels', () => {
    renderWithProviders(<Switch value={false} leftLabel="" />);
    expect(screen.queryByTestId('ui.switch.leftLabel')).toBeNull();
    expect(screen.queryByTestId('ui.switch.rightLabel')).toBeNull();
  });
});

describe('NumberInput', () => {
  const month = { maxNumberOfDigits: 2, minValue: 1, maxValue: 12 };
  const year = { maxNumberOfDigits: 4, minValue: 1800, maxValue: 3000 };

  // The value is held within the inclusive bounds and padded with zeros to the digit count: '13'
  // becomes '12', and '0' becomes 1 and then '01'. A minValue of 0 counts as a bound, hence '00'.
  // With no bounds at all nothing is padded and leading zeros go, so '007' gives '7'.
  it.each([
    ['5', month, '05'],
    ['13', month, '12'],
    ['0', month, '01'],
    ['00', month, '01'],
    ['07', month, '07'],
    ['0999', year, '1800'],
    ['3001', year, '3000'],
    ['1990', year, '1990'],
    ['0', { maxNumberOfDigits: 2, minValue: 0 }, '00'],
    ['007', { maxNumberOfDigits: 3 }, '7'],
    ['5', { maxNumberOfDigits: 4 }, '5'],
  ])('%p with %p becomes %p on leaving the field', (value, bounds, expected) => {
    expect(boundedNumberText(value, bounds)).toBe(expected);
  });

  it('passes on only digit texts', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<NumberInput value="1" onChangeText={onChangeText} {...month} />);
    const input = screen.getByTestId('ui.numberInput');
    // A text with any other character is refused whole. It is not filtered down to '1' as a
    // numeric ThemedTextInput would do.
    fireEvent.changeText(input, '1a');
    fireEvent.changeText(input, '-1');
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.changeText(input, '12');
    // The empty text must pass, or the user could not clear the field.
    fireEvent.changeText(input, '');
    expect(onChangeText.mock.calls).toEqual([['12'], ['']]);
    expect(input.props.maxLength).toBe(2);
  });

  it('bounds the value on blur, then hands the event on', () => {
    const calls: string[] = [];
    renderWithProviders(
      <NumberInput
        value="5"
        onChangeText={(text) => calls.push(`change ${text}`)}
        onBlur={() => calls.push('blur')}
        {...month}
      />,
    );
    fireEvent(screen.getByTestId('ui.numberInput'), 'blur', { nativeEvent: {} });
    // The order matters: a parent that acts on blur has by then already been handed '05'.
    expect(calls).toEqual(['change 05', 'blur']);
  });

  // Number('') is 0, which the month bounds would turn into '01', so a field left empty has to be
  // exempt or it would fill itself in.
  it('leaves an empty value alone on blur', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(
      <NumberInput value="" onChangeText={onChangeText} onBlur={onBlur} {...month} />,
    );
    fireEvent(screen.getByTestId('ui.numberInput'), 'blur', { nativeEvent: {} });
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('DateInput', () => {
  // Holds the three parts as a real screen would. The updates work from the previous state, so a
  // change to one part keeps the other two.
  function BirthDate() {
    const [date, setDate] = useState({ year: '', month: '', day: '' });
    return (
      <DateInput
        {...date}
        onYearChange={(year) => setDate((d) => ({ ...d, year }))}
        onMonthChange={(month) => setDate((d) => ({ ...d, month }))}
        onDayChange={(day) => setDate((d) => ({ ...d, day }))}
      />
    );
  }
  // jest.spyOn returns a method that is already mocked as it is, with its recorded calls, so
  // mockClear is needed to start from zero. The tests call this after rendering, which leaves out
  // any focus during mounting.
  const focusSpy = () => jest.spyOn(TextInput.prototype, 'focus').mockClear();
  // mock.contexts keeps the `this` of each call, here the input that was focused, so the result
  // lists the focused fields in order.
  const focusedFields = (focus: ReturnType<typeof focusSpy>) =>
    focus.mock.contexts.map((input) => (input as { props: { testID: string } }).props.testID);

  afterEach(() => jest.restoreAllMocks());

  it('moves the focus on at the fourth year digit and the second month digit', () => {
    renderWithProviders(<BirthDate />);
    const focus = focusSpy();
    fireEvent.changeText(screen.getByTestId('ui.dateInput.year'), '199');
    expect(focusedFields(focus)).toEqual([]);
    fireEvent.changeText(screen.getByTestId('ui.dateInput.year'), '1990');
    expect(focusedFields(focus)).toEqual(['ui.dateInput.month']);
    fireEvent.changeText(screen.getByTestId('ui.dateInput.month'), '0');
    fireEvent.changeText(screen.getByTestId('ui.dateInput.month'), '02');
    // The spy is not cleared in between, so the list grows: the single '0' added nothing and '02'
    // added the day field.
    expect(focusedFields(focus)).toEqual(['ui.dateInput.month', 'ui.dateInput.day']);
  });

  // The day is bounded on its own and not against the month, so 31 survives the blur even with
  // month 02. Whether the date exists has to be checked elsewhere.
  it('keeps 31 as a day whatever the month', () => {
    renderWithProviders(<BirthDate />);
    fireEvent.changeText(screen.getByTestId('ui.dateInput.month'), '02');
    fireEvent.changeText(screen.getByTestId('ui.dateInput.day'), '31');
    fireEvent(screen.getByTestId('ui.dateInput.day'), 'blur', { nativeEvent: {} });
    expect(screen.getByTestId('ui.dateInput.day').props.value).toBe('31');
  });

  it('focuses the year field when pressed anywhere', () => {
    renderWithProviders(<BirthDate />);
    const focus = focusSpy();
    fireEvent.press(screen.getByTestId('birthdate-touchable'));
    expect(focusedFields(focus)).toEqual(['ui.dateInput.year']);
  });
});

describe('useDebounce', () => {
  // Must run before the render: a timer set on the real clock would not answer to
  // advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const search = jest.fn();
  function SearchField({ text }: { text: string }) {
    // The callback keeps its identity while the text is the same. A new text gives a new function,
    // and that is the only change useDebounce can see, so it is what restarts the delay.
    const run = useCallback(() => {
      if (text) search(text);
    }, [text]);
    useDebounce(run, 300);
    return null;
  }

  // The mock is shared by the cases of this block, so its calls are cleared before each one.
  beforeEach(() => search.mockClear());

  it('runs once, 300 ms after the last of three changes 200 ms apart', () => {
    const view = renderWithProviders(<SearchField text="p" />);
    for (const text of ['pi', 'piz', 'pizz']) {
      act(() => jest.advanceTimersByTime(200));
      view.rerender(<SearchField text={text} />);
    }
    // The changes came at 200, 400 and 600 ms, so the last one is due at 900. This step reaches
    // 899, and the single millisecond after it reaches 900.
    act(() => jest.advanceTimersByTime(299));
    expect(search).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(search.mock.calls).toEqual([['pizz']]);
  });

  it('runs once after the first show', () => {
    renderWithProviders(<SearchField text="sushi" />);
    act(() => jest.advanceTimersByTime(300));
    expect(search.mock.calls).toEqual([['sushi']]);
  });

  it('runs nothing when the screen goes within the delay', () => {
    const view = renderWithProviders(<SearchField text="sushi" />);
    act(() => jest.advanceTimersByTime(200));
    // Rendering another element unmounts SearchField at 200 ms, with 100 ms still to run; the
    // pending call must go with it.
    view.rerender(<Text>another screen</Text>);
    act(() => jest.advanceTimersByTime(1000));
    expect(search).not.toHaveBeenCalled();
  });
});
