/*
 * Pins how user, address, card, credit, home-screen and coordinate records are turned into values
 * for display or for decisions. Most cases are tables pairing a raw field value, often text, empty
 * or absent, with the result expected from one helper. Together they fix the fallbacks, such as 0
 * for an unreadable balance or undefined for an incomplete coordinate pair. No state is changed
 * between cases, so their order does not matter.
 */
import {
  addressKind,
  bannerAction,
  billkeySaveExpire,
  billkeyTitle,
  cardHolderName,
  creditHistoryTitle,
  formatBillkeyExpiry,
  initialAddressFormKind,
  isDefaultBillkey,
  isPhoneVerified,
  isShownCuisine,
  isShownReel,
  isTappableCuisine,
  isVipUser,
  mayEnterReferralCode,
  placeDetailsCoordinates,
  reelFetchesContent,
  reelLayout,
  searchEntryCoordinates,
  shownServiceAreaCities,
  uniqueAlerts,
  userCountryCode,
  userCreditBalance,
  type User,
} from './userRecords';

describe('User', () => {
  // Numeric text is converted, and anything unreadable counts as 0, so NaN never comes out of
  // these inputs.
  it.each([
    [1500, 1500],
    ['1500', 1500],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
  ])('credit balance %p counts as %p', (CreditBalance, expected) => {
    expect(userCreditBalance({ CreditBalance })).toBe(expected);
  });

  // The row type is widened with string so that the text 'true' can be listed; it must not pass
  // for the boolean, which rules out a plain truthiness check.
  it.each<[User['PhoneVerified'] | string, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
  ])('phone verified %p is %p', (PhoneVerified, expected) => {
    expect(isPhoneVerified({ PhoneVerified: PhoneVerified as boolean })).toBe(expected);
  });

  it.each([
    [undefined, 'KR'],
    ['', 'KR'],
    ['US', 'US'],
  ])('country code %p reads as %p', (CountryCode, expected) => {
    expect(userCountryCode({ CountryCode })).toBe(expected);
  });

  // A group id made of spaces gives no badge, although such a string is truthy in JavaScript.
  it.each([
    ['2', true],
    ['  ', false],
    [null, false],
  ])('VIP group %p gives a badge: %p', (VipGroupId, expected) => {
    expect(isVipUser({ VipGroupId })).toBe(expected);
  });

  // Both conditions must hold: a referrer of '0' and no first order. The '0' is text and therefore
  // truthy, so testing it with `!` would refuse the first two rows.
  it.each([
    ['0', null, true],
    ['0', undefined, true],
    ['0', '2024-03-01T10:00:00Z', false],
    ['15', null, false],
  ])(
    'referred by %p with first order %p may enter a referral code: %p',
    (ReferredBy, FirstOrderDate, expected) => {
      expect(mayEnterReferralCode({ ReferredBy, FirstOrderDate })).toBe(expected);
    },
  );
});

describe('Address kind', () => {
  // The two helpers differ only when the icon is missing or empty: the address is drawn as 'other'
  // while the form starts on 'home'. An unknown icon such as 'office' gives 'other' in both.
  it.each([
    ['Home', 'home', 'home'],
    ['WORK', 'work', 'work'],
    ['office', 'other', 'other'],
    [undefined, 'other', 'home'],
    ['', 'other', 'home'],
  ])('%p is drawn as %p and starts the form as %p', (icon, drawn, form) => {
    expect(addressKind(icon)).toBe(drawn);
    expect(initialAddressFormKind(icon)).toBe(form);
  });
});

describe('Billkey', () => {
  // The last two digits are the year and whatever precedes them is the month, padded to two
  // digits: '325' splits into 3 and 25 and shows as '03 / 25'.
  it.each([
    ['325', '03 / 25'],
    [325, '03 / 25'],
    ['1227', '12 / 27'],
    ['0327', '03 / 27'],
    [undefined, ''],
  ])('expiry %p shows as %p', (expire, expected) => {
    expect(formatBillkeyExpiry(expire)).toBe(expected);
  });

  // Saving drops the month's leading zero, so '03' and '27' become '327', the same three-digit
  // form the expiry table accepts. Two-digit months keep all four digits.
  it.each([
    ['03', '27', '327'],
    [12, 27, '1227'],
  ])('month %p and year %p are saved as %p', (month, year, expected) => {
    expect(billkeySaveExpire(month, year)).toBe(expected);
  });

  // An empty nickname falls back to the card type just as a missing one does, so a `??` fallback
  // would not be enough.
  it.each([
    [{ BillKeyNickName: 'Lunch card', CardType: 'Shinhan' }, 'Lunch card'],
    [{ BillKeyNickName: '', CardType: 'Shinhan' }, 'Shinhan'],
    [{ CardType: 'Shinhan' }, 'Shinhan'],
  ])('%p is titled %p', (billkey, expected) => {
    expect(billkeyTitle(billkey)).toBe(expected);
  });

  it('shows the holder name in capitals with spaces for "+"', () => {
    expect(cardHolderName('hong+gil+dong')).toBe('HONG GIL DONG');
  });

  it.each([
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('default payment %p marks the default card: %p', (DefaultPayment, expected) => {
    expect(isDefaultBillkey({ DefaultPayment })).toBe(expected);
  });
});

describe('CreditHistoryEntry title', () => {
  // For an acquisition, the first spaced 'number -> number' is cut from the comment and the rest
  // is capitalised word by word. The second row keeps '3 -> 4' and the double space left by the
  // cut; an arrow without spaces stays. Other credit types show the type itself and ignore the
  // comment.
  it.each([
    [{ CreditType: 'acquisition', Comment: 'referral bonus 3000 -> 7000' }, 'Referral Bonus'],
    [{ CreditType: 'acquisition', Comment: 'a 1 -> 2 then 3 -> 4' }, 'A  Then 3 -> 4'],
    [{ CreditType: 'acquisition', Comment: 'welcome 3000->7000' }, 'Welcome 3000->7000'],
    [{ CreditType: 'order payment', Comment: 'ignored 1 -> 2' }, 'Order Payment'],
    [{ CreditType: 'acquisition' }, ''],
  ])('%p shows %p', (entry, expected) => {
    expect(creditHistoryTitle(entry)).toBe(expected);
  });
});

describe('ContentReel', () => {
  const endpoint = { method: 'GET', endpoint: 'branches/reel', params: {} };

  // Content must be exactly null: a reel whose Content is absent does not fetch, even with a
  // complete endpoint. The endpoint needs both its method and its path.
  it.each([
    [{ Content: null, ContentApiEndpoint: endpoint }, true],
    [{ Content: null }, false],
    [{ Content: null, ContentApiEndpoint: { endpoint: 'branches/reel' } }, false],
    [{ Content: null, ContentApiEndpoint: { method: 'GET' } }, false],
    [{ ContentApiEndpoint: endpoint }, false],
    [{ Content: { Branches: [] }, ContentApiEndpoint: endpoint }, false],
  ])('%p fetches its content: %p', (reel, expected) => {
    expect(reelFetchesContent(reel)).toBe(expected);
  });

  // A misc-content reel is judged by its SubType as well, so 'stories' stays hidden while the
  // other two subtypes show.
  it.each([
    [{ Type: 'restaurant-reel' }, true],
    [{ Type: 'misc-content-reel', SubType: 'cuisine-search' }, true],
    [{ Type: 'misc-content-reel', SubType: 'delivery-discounts' }, true],
    [{ Type: 'misc-content-reel', SubType: 'stories' }, false],
    [{ Type: 'video-reel' }, false],
  ])('%p is shown: %p', (reel, expected) => {
    expect(isShownReel(reel)).toBe(expected);
  });

  // Matching ignores case, and an unknown or missing layout falls back to medium.
  it.each([
    ['SMALL', 'small'],
    ['large', 'large'],
    ['wide', 'medium'],
    [undefined, 'medium'],
  ])('layout %p is %p', (LayoutType, expected) => {
    expect(reelLayout({ LayoutType })).toBe(expected);
  });
});

describe('DeliveryBanner', () => {
  // A known type with an empty value gives no action, and neither does an unknown type that has a
  // value.
  it.each([
    [
      { Type: 'Website', Value: 'https://example.com' },
      { kind: 'website', url: 'https://example.com' },
    ],
    [
      { Type: 'Branch', Value: '42' },
      { kind: 'branch', branchId: '42' },
    ],
    [{ Type: 'Branch', Value: '' }, undefined],
    [{ Type: 'Coupon', Value: 'X' }, undefined],
    [null, undefined],
  ])('destination %p opens %p', (BannerDestination, expected) => {
    expect(bannerAction({ BannerDestination })).toEqual(expected);
  });
});

describe('Cuisine', () => {
  it.each([
    [3, true],
    [0, false],
    [undefined, false],
  ])('with %p branches is shown: %p', (BranchCount, expected) => {
    expect(isShownCuisine({ BranchCount })).toBe(expected);
  });

  // Here 0 is a valid id, unlike a branch count of 0, which hides the cuisine. A truthiness check
  // would break the second row.
  it.each([
    [5, true],
    [0, true],
    [null, false],
    [undefined, false],
  ])('with id %p is tappable: %p', (CuisineId, expected) => {
    expect(isTappableCuisine({ CuisineId })).toBe(expected);
  });
});

it('an alert id listed twice keeps its last entry', () => {
  // The newer entry for id 1 takes over the place of the old one, so the result stays in order of
  // first appearance: 1, then 2.
  expect(
    uniqueAlerts([
      { Id: 1, Title: 'old' },
      { Id: 2, Title: 'other' },
      { Id: 1, Title: 'new' },
    ]),
  ).toEqual([
    { Id: 1, Title: 'new' },
    { Id: 2, Title: 'other' },
  ]);
});

describe('ServiceAreaInfo', () => {
  it('ignores a reply without a map picture', () => {
    expect(shownServiceAreaCities({ Cities: [] })).toBeUndefined();
  });

  it('leaves out areas without name or picture and cities left without areas', () => {
    // Seoul keeps only Itaewon, the one area with both name and picture. Busan loses its sole area
    // and is dropped with it, and Daegu, which has no area list, must be left out without an
    // error.
    const cities = shownServiceAreaCities({
      MapUrl: 'map.png',
      Cities: [
        {
          CityName: 'Seoul',
          AvailableServiceAreas: [
            { AreaName: 'Itaewon', AreaMapUrl: 'itaewon.png' },
            { AreaName: 'Hannam' },
            { AreaMapUrl: 'nameless.png' },
          ],
        },
        { CityName: 'Busan', AvailableServiceAreas: [{ AreaName: 'Haeundae' }] },
        { CityName: 'Daegu' },
      ],
    });
    expect(cities).toEqual([
      {
        CityName: 'Seoul',
        AvailableServiceAreas: [{ AreaName: 'Itaewon', AreaMapUrl: 'itaewon.png' }],
      },
    ]);
  });
});

describe('address lookup coordinates', () => {
  // Text is converted to numbers, but half a pair gives undefined. Two empty strings must do the
  // same instead of becoming the point 0, 0.
  it.each([
    [
      { Latitude: 37.5, Longitude: '127.01' },
      { latitude: 37.5, longitude: 127.01 },
    ],
    [{ Latitude: '37.5' }, undefined],
    [{ Latitude: '', Longitude: '' }, undefined],
  ])('search entry %p gives %p', (entry, expected) => {
    expect(searchEntryCoordinates(entry)).toEqual(expected);
  });

  it('reads the place details location only', () => {
    expect(
      placeDetailsCoordinates({
        result: { geometry: { location: { lat: 37.5, lng: 127 } }, name: 'x' },
      }),
    ).toEqual({ latitude: 37.5, longitude: 127 });
    // A result without geometry must yield undefined, not throw on the nested read.
    expect(placeDetailsCoordinates({ result: {} })).toBeUndefined();
  });
});
