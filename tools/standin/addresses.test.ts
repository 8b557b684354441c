// The stand-in's address search, place details and reverse geocoding, driven through the app's
// own api object.
import { VelkoraAuth } from '../../src/services/api/VelkoraAuth';
import { standinWorld } from './testing/standinWorld';
import { encodeLocationHash } from '../../src/services/location/geohash';

describe('stand-in addresses', () => {
  const world = standinWorld({ perFile: true });

  // Each row holds the search terms, the provider expected for their script, and the ids in the
  // order they must arrive.
  it.each([
    ['Hangul', '세종', 'kakao', ['kakao-cityhall', 'kakao-sejong-center']],
    ['Latin letters', 'Sejong', 'google', ['google-cityhall', 'google-sejong-center']],
    ['an unknown place', 'Busan', 'google', []],
  ])('answers a search in %s as its provider does', async (_case, terms, provider, ids) => {
    const reply = await world.api.getSearchAddress(terms, 37.5, 127);
    expect(reply.Provider).toBe(provider);
    // A missing list would give undefined here and fail against [], so an unknown place must still
    // answer with an empty Addresses.
    expect(reply.Addresses?.map((row) => row.PlaceId)).toEqual(ids);
  });

  it('gives some google rows no coordinates, and their point through the place details', async () => {
    const reply = await world.api.getSearchAddress('itaewon');
    // Missing coordinates arrive as empty strings, not as null or absent fields, so a caller has
    // to test for '' before reading them as numbers.
    expect(reply.Addresses?.[0]).toMatchObject({ Latitude: '', Longitude: '' });
    const details = await world.api.getGoogleAddressDetails('google-itaewon');
    expect(details.result?.geometry?.location).toEqual({ lat: 37.534542, lng: 126.994596 });
    // The 200 here is an error code inside a rejected call, not an HTTP success.
    await expect(world.api.getGoogleAddressDetails('google-nowhere')).rejects.toMatchObject({
      code: 200,
    });
  });

  it('names a searched point in both Kakao forms and in Google wording', async () => {
    // This is the same point that the place details give for google-itaewon. The whole answer is
    // compared, so the order of the providers counts, and so does the google row having no
    // AlternativeDescription.
    const entries = await world.api.getReverseGeocode(undefined, 37.534542, 126.994596);
    expect(entries).toEqual([
      {
        Provider: 'kakao',
        Addresses: [
          {
            Description: '서울 용산구 이태원동 34-5',
            AlternativeDescription: '서울 용산구 이태원로 177',
          },
        ],
      },
      { Provider: 'google', Addresses: [{ Description: '177 Itaewon-ro, Yongsan-gu, Seoul' }] },
    ]);
  });

  it('serves branches as seen from an address made at a searched point', async () => {
    const { access_token, userinfo } = await world.api.login({
      email: 'minji.kim@example.com',
      password: 'seoul-standin-1',
    });
    VelkoraAuth.setToken(access_token!);
    try {
      // One computed hash serves both the new address and the direct lookup below, so the two
      // distances start from the same cell.
      const locationHash = encodeLocationHash(37.534542, 126.994596);
      const created = await world.api.createUserAddress(userinfo!.Id, {
        locationHash,
        nickname: 'Itaewon',
        addressLine: '서울 용산구 이태원로 177',
        details: '',
        type: 'other',
        notes: '',
        checkNickname: false,
      });
      const fromAddress = await world.api.getBranch(2001, created.Id, undefined, false);
      const fromHash = await world.api.getBranch(2001, undefined, locationHash, false);
      // The type is checked first because the comparison on the next line would also pass if both
      // distances were undefined.
      expect(fromAddress.DistanceToDestination).toEqual(expect.any(Number));
      expect(fromAddress.DistanceToDestination).toBe(fromHash.DistanceToDestination);
    } finally {
      // VelkoraAuth is shared by everything in this test file, so the token is cleared even when
      // an expectation throws. Otherwise later calls would still act as Minji.
      VelkoraAuth.clearToken();
    }
  });
});
