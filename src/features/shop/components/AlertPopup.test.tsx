/*
 * Checks the alert popup through its rendered parts: the title band, the cleaned-up description
 * and the ways to close it. The header, title and backdrop ids come from Popup, which builds them
 * on the id it is given.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AlertPopup } from './AlertPopup';

describe('AlertPopup', () => {
  // A title of spaces only counts as missing, just like an empty or undefined one.
  it.each(['', '   ', undefined])('shows no title band for the title %j', (title) => {
    renderWithProviders(
      <AlertPopup title={title} message="Hello" visible onRequestClose={jest.fn()} />,
    );
    expect(screen.queryByTestId('shop.alert.header')).toBeNull();
  });

  it('breaks the description at every line-break tag, in any case', () => {
    renderWithProviders(
      <AlertPopup
        title="News"
        message="one<br>two<BR/>three<Br>four"
        imageUrl="https://cdn.example/alert.png"
        visible
        onRequestClose={jest.fn()}
      />,
    );
    expect(screen.getByTestId('shop.alert.title')).toHaveTextContent('News');
    // Compares the raw string, because a text matcher that normalizes whitespace would not tell
    // line breaks from spaces.
    expect(screen.getByTestId('shop.alert.description').props.children).toBe(
      'one\ntwo\nthree\nfour',
    );
  });

  it.each(['shop.alert.ok', 'shop.alert.backdrop'])('closes from %s', (testID) => {
    const close = jest.fn();
    renderWithProviders(<AlertPopup title="News" visible onRequestClose={close} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
