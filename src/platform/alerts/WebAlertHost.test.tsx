/*
 * Renders the alert host against the real alert queue and checks display, order and button
 * callbacks. Alerts enter through `enqueueAlert`, the host draws the current one, and a press
 * removes it and so uncovers the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currentAlert, enqueueAlert } from './alertQueue';
import { WebAlertHost } from './WebAlertHost';

// The queue lives outside the component and survives unmounting, so an alert left open here would
// appear in the next test.
afterEach(() => {
  expect(currentAlert()).toBeUndefined();
});

describe('the web alert host', () => {
  it('shows an alert once, and "Ok" closes it and then runs its callback', () => {
    // Closed before the callback runs, so a callback may raise the next alert.
    const onOk = jest.fn(() => expect(currentAlert()).toBeUndefined());
    render(<WebAlertHost />);
    expect(screen.queryByTestId('alert.modal')).toBeNull();

    // The empty title is deliberate: the host must then leave out the title element, as checked
    // below.
    act(() => enqueueAlert('', 'No internet connection', [{ text: 'Ok', onPress: onOk }]));
    expect(screen.getAllByTestId('alert.modal')).toHaveLength(1);
    expect(screen.queryByTestId('alert.title')).toBeNull();
    expect(screen.getByTestId('alert.message')).toHaveTextContent('No internet connection');
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('Ok');

    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert.modal')).toBeNull();
  });

  it('shows alerts one after another and runs only the pressed button', () => {
    const cancel = jest.fn();
    const remove = jest.fn();
    act(() => {
      enqueueAlert('Remove?', 'The card goes', [
        { text: 'Cancel', onPress: cancel, style: 'cancel' },
        { text: 'Remove', onPress: remove, style: 'destructive' },
      ]);
      // Given without buttons, so the host has to offer a default one, labelled 'OK' rather than
      // the 'Ok' passed in the first test.
      enqueueAlert('Second');
    });
    // Queued before the host mounted: it shows them once it is there.
    render(<WebAlertHost />);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Remove?');

    fireEvent.press(screen.getByTestId('alert.button.1'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Second');
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('OK');

    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert.modal')).toBeNull();
  });
});
