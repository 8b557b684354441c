/*
 * Renders the web stills under jest and checks that each appears with the style it was given.
 * Loading the Lottie player at any point throws, so a stray import fails the run.
 */
import { render, screen } from '@testing-library/react-native';

// The web file, picked by name: jest itself resolves the phone file.
const { VectorAnimation } = jest.requireActual<typeof import('./index')>('./index.tsx');

// Jest hoists this above the requireActual call, and the mock still applies to whatever the real
// web file imports.
jest.mock('lottie-react-native', () => {
  throw new Error('the web still frame must not load the player');
});

describe('web still frame', () => {
  it.each([
    ['loading', 'light'],
    ['loading', 'dark'],
    ['removal', 'light'],
    ['removal', 'dark'],
    ['favoriteHeart', 'light'],
    ['favoriteHeart', 'dark'],
    ['searchNoResults', 'light'],
    ['searchNoResults', 'dark'],
    ['forgotPassword', 'light'],
    ['codeSent', 'light'],
    ['codeSent', 'dark'],
    ['verificationSuccess', 'light'],
  ] as const)('draws %s in its %s colours without a player', (name, variant) => {
    render(<VectorAnimation name={name} variant={variant} testID="still" style={{ width: 50 }} />);
    expect(screen.getByTestId('still')).toHaveStyle({ width: 50 });
  });
});
