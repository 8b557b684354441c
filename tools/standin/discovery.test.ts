import { testHttp } from './testHttp';

type Standin = { apiUrl: string; close: () => Promise<void> };

describe('stand-in discovery', () => {
  let standin: Standin;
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
    const minutes = (Date.parse(first.NextOpeningTime) - Date.now()) / 60_000;
    expect(minutes).toBeGreaterThan(20);
    expect(minutes).toBeLessThan(30);
    expect(first).toMatchObject({ Id: 2010, IsBranchOpen: true, IsVelkoraOpen: false });
    expect(second.Id).toBe(2006);
  });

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
    expect(await listed()).toEqual([2004, 2006, 2007, 2008, 2101]);
  });
});
