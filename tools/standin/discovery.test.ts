import { testHttp } from './testHttp';

type Standin = { apiUrl: string; close: () => Promise<void> };

describe('stand-in discovery', () => {
  let standin: Standin;
  // Every status counts as an answer, so 401 and 403 arrive as values to compare instead of being
  // thrown.
  const http = testHttp({ validateStatus: () => true, headers: { apikey: 'k' } });
  const minji = { 'Velkora-Authorization': 'standin-token-minji' };

  beforeAll(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { startStandin } = require('./server');
    standin = await startStandin();
  });
  afterAll(() => standin.close());

  it('serves a reel page that opens within the hour, filtered and cut as asked', async () => {
    const { data } = await http.get(`${standin.apiUrl}/reel_branches`, {
      params: { Kind: 'opening-soon', Take: 2, CompanyTypes: ['restaurant', 'franchise-delivery'] },
    });
    const [first, second] = data.Result.Branches;
    expect(data.Result.Branches).toHaveLength(2);
    // The opening time is relative to the present, so it is checked as a range of 20 to 30
    // minutes, which leaves room for the time the request takes.
    const minutes = (Date.parse(first.NextOpeningTime) - Date.now()) / 60_000;
    expect(minutes).toBeGreaterThan(20);
    expect(minutes).toBeLessThan(30);
    // The two flags are separate: a branch can be open itself while its IsVelkoraOpen is still
    // false, and such a branch belongs in this reel.
    expect(first).toMatchObject({ Id: 2010, IsBranchOpen: true, IsVelkoraOpen: false });
    expect(second.Id).toBe(2006);
  });

  // The first two rows send the same term, so the empty answer of the second is due to the missing
  // position alone.
  it.each([
    [
      'a term and a position',
      { SearchTerm: 'piz', LocationHash: 'wydm8hs' },
      ['pizza', 'pizza margherita', 'pizza kits'],
    ],
    ['no position', { SearchTerm: 'piz' }, []],
    ['nothing matching', { SearchTerm: 'sushi', LocationHash: 'wydm8hs' }, []],
  ])('suggests for %s', async (_, params, terms) => {
    const { data } = await http.get(`${standin.apiUrl}/suggestion/autocomplete`, { params });
    expect(
      data.Result.SearchTerms.map((entry: { SearchTerm: string }) => entry.SearchTerm),
    ).toEqual(terms);
  });

  // A valid token for the wrong account gets 403, while no token at all gets 401.
  it.each([
    ['her own favourites', 1001, minji, 200],
    ['another user’s', 1002, minji, 403],
    ['without a token', 1001, {}, 401],
  ])('answers %s with %p', async (_, userId, headers, status) => {
    const answer = await http.get(
      `${standin.apiUrl}/user/${userId}/favorite_branch?addressId=41&skip=0&take=9999`,
      {
        headers,
      },
    );
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.data.Result.Favorites.map((branch: { Id: number }) => branch.Id)).toEqual([
        2001, 2004, 2006, 2007, 2008,
      ]);
    }
  });

  it('lists what the menu’s heart marks and unmarks', async () => {
    // This is a function so that the list is fetched anew after the edits below.
    const listed = async () =>
      (
        await http.get(`${standin.apiUrl}/user/1001/favorite_branch?addressId=41`, {
          headers: minji,
        })
      ).data.Result.Favorites.map((branch: { Id: number }) => branch.Id);
    await http.post(
      `${standin.apiUrl}/user/1001/favorite_branch`,
      { BranchId: 2101 },
      { headers: minji },
    );
    await http.delete(`${standin.apiUrl}/user/1001/favorite_branch/2001`, { headers: minji });
    // The list starts as 2001, 2004, 2006, 2007, 2008. Adding 2101 and removing 2001 gives this
    // one.
    expect(await listed()).toEqual([2004, 2006, 2007, 2008, 2101]);
  });

  describe('as the service answers the home screen', () => {
    type Card = { CompanyHeaderImageUrlSmall?: string; DistanceToDestination?: number };
    type Reel = { Title?: string; Content?: { Branches?: Card[]; Cuisines?: object[] } };
    // The extra headers are spread last, so a test can add a language while staying logged in as
    // Minji.
    const reels = async (headers: Record<string, string> = {}) =>
      (
        await http.get(`${standin.apiUrl}/content_reels?LocationHash=wydm8hvv2`, {
          headers: { ...minji, ...headers },
        })
      ).data.Result.ContentReels as Reel[];
    // Each entry maps a source of cards to the call that loads them. The test below runs once per
    // key, so a source added here is covered without further changes.
    const cardsOf = {
      'inline reels': async () => (await reels()).flatMap((reel) => reel.Content?.Branches ?? []),
      'reel pages': async () =>
        (await http.get(`${standin.apiUrl}/reel_branches?Kind=opening-soon`, { headers: minji }))
          .data.Result.Branches,
      recommendations: async () =>
        (await http.get(`${standin.apiUrl}/user/1001/recommend_branch`, { headers: minji })).data
          .Result.Recommendations,
    };

    it.each(Object.keys(cardsOf) as (keyof typeof cardsOf)[])(
      'gives the cards of %s whole picture addresses and distances',
      async (source) => {
        const cards: Card[] = await cardsOf[source]();
        // An empty list would skip the loop and pass unnoticed, so at least one card is required.
        expect(cards.length).toBeGreaterThan(0);
        for (const card of cards) {
          expect(card.CompanyHeaderImageUrlSmall).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/cdn\//);
          expect(card.DistanceToDestination).toEqual(expect.any(Number));
        }
      },
    );

    it('gives every cuisine of a reel a picture', async () => {
      // Reels without cuisines contribute nothing here, which is why the count is checked before
      // the loop.
      const cuisines = (await reels()).flatMap((reel) => reel.Content?.Cuisines ?? []);
      expect(cuisines.length).toBeGreaterThan(0);
      for (const cuisine of cuisines) {
        expect(cuisine).toHaveProperty('AppCuisineImage', expect.stringMatching(/^http:.*\.svg$/));
      }
    });

    it.each([
      ['en', 'Popular near you'],
      ['ko', '내 주변 인기 맛집'],
    ])('names the reels in the language asked (%s)', async (language, title) => {
      expect((await reels({ language }))[0].Title).toBe(title);
    });

    // These keys come from SERVER_ONLY in labels.js, which labelsFor appends to the app's table of
    // the same language. The sets differ by language, so each key is asked for in the one that
    // holds it.
    it.each([
      ['en', 'news_feed_today_text', 'Today'],
      ['en', 'news_feed_yesterday_text', 'Yesterday'],
      ['ko', 'browse_restaurants_label', '레스토랑 둘러보기'],
    ])(
      'answers the %s labels with %s, which the app’s own table lacks',
      async (language, key, text) => {
        const { data } = await http.get(`${standin.apiUrl}/metadata/label`, {
          headers: { language },
        });
        const labels: { Key: string; Text: string }[] = data.Result.Labels;
        expect(labels.find((label) => label.Key === key)?.Text).toBe(text);
      },
    );
  });
});
