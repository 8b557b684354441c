/*
 * Checks the back label at two levels. A table runs resolveBackTitle directly over the possible
 * parameters and label states, and one test opens a real stack screen to see the label drawn and
 * the press go back.
 */
import '../../test/testFeatureScreens';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { builtInLabelsFor } from '../../foundation/localization/Localization';
import { resolveBackTitle } from './getHeaderConfig';
import { navigationRef } from '@/navigation/navigationRef';
import { renderAppNavigation } from '@/test/navigationTestKit';

// The tab view settles on a timer of its own; fake timers keep it inside the test's control.
jest.useFakeTimers();

const english = builtInLabelsFor('en').data!;
/**
 * Returns an unknown key unchanged, which is how "Refer a Friend" comes through as its own label.
 */
const loaded = (key: string) => english[key] ?? key;
/**
 * Stands for the time before labels load, when each lookup gives an empty string.
 */
const notLoadedYet = () => '';

describe('the back label', () => {
  // Each row holds the case name, the route parameters, the translate function and the expected
  // label. For example, "home_title" gives "Shop" with labels loaded and beats "BBQ House", but
  // gives "" before loading, so "BBQ" is used instead. A single blank counts as filled text, while
  // "" and the number 7 do not.
  it.each([
    ['the text of backTitleKey', { backTitleKey: 'vendor_back_title' }, loaded, 'Browse Menu'],
    [
      'backTitleKey over backTitle',
      { backTitleKey: 'home_title', backTitle: 'BBQ House' },
      loaded,
      'Shop',
    ],
    [
      'an already translated key as it stands',
      { backTitleKey: 'Refer a Friend' },
      loaded,
      'Refer a Friend',
    ],
    [
      'backTitle after an empty key',
      { backTitleKey: '', backTitle: 'BBQ House' },
      loaded,
      'BBQ House',
    ],
    ['a single blank backTitle', { backTitle: ' ' }, loaded, ' '],
    ['"goback_text" without either', {}, loaded, 'Go Back'],
    ['"goback_text" without params', undefined, loaded, 'Go Back'],
    ['"goback_text" after an empty backTitle', { backTitle: '' }, loaded, 'Go Back'],
    ['"goback_text" when the key is not text', { backTitleKey: 7 }, loaded, 'Go Back'],
    [
      'backTitle while labels are not loaded',
      { backTitleKey: 'home_title', backTitle: 'BBQ' },
      notLoadedYet,
      'BBQ',
    ],
    [
      'nothing beside the arrow while labels are not loaded',
      { backTitleKey: 'home_title' },
      notLoadedYet,
      '',
    ],
  ])('is %s', (_case, params, t, label) => {
    expect(resolveBackTitle(params, t)).toBe(label);
  });
});

describe('the stack header', () => {
  it('shows the label of the opened route and goes back when pressed', async () => {
    renderAppNavigation({ loggedIn: true });
    await screen.findByTestId('placeholder.RestaurantsTab');
    act(() =>
      navigationRef.navigate('AppMainController', {
        screen: 'MyPages',
        params: { screen: 'OrderHistory', params: { backTitleKey: 'mypage_title' } },
      }),
    );

    expect(screen.getByTestId('header-button')).toHaveTextContent('My Account');
    fireEvent.press(screen.getByTestId('header-button'));
    // One press leaves the whole account stack, as OrderHistory was opened as its only route, and
    // the tabs beneath have no back button.
    expect(screen.queryByTestId('header-button')).toBeNull();
    expect(screen.getByTestId('placeholder.RestaurantsTab')).toBeTruthy();
  });
});
