/*
 * Checks that a toast requested before its host is mounted waits and appears once, unless a hide
 * clears it first.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { hide, show } from './AppToast';

describe('a toast asked for before its host is drawn', () => {
  it.each([
    ['shows once the host is there', false, 1],
    ['is dropped by a hide that came first', true, 0],
  ])('%s', async (_case, hiddenFirst, shown) => {
    // No host is mounted yet, so show only stores the request for the host's mount effect.
    show({ type: 'success', text1: 'Copied to clipboard' });
    if (hiddenFirst) hide();
    renderWithProviders(<Text>screen</Text>);
    await act(async () => undefined);
    expect(screen.queryAllByText('Copied to clipboard')).toHaveLength(shown);
  });
});
