/*
 * Checks the pure rules behind the reels without rendering: which server-named calls are made,
 * what page is asked for, and what the full list receives. The cases share one endpoint record and
 * a small reel builder.
 */
import type { ContentReel } from '@/foundation/records/userRecords';
import { reelPageRequest, seeAllParams, serverNamedCall } from './reelRules';

const reel = (fields: Partial<ContentReel>): ContentReel => ({ Id: 7, Content: null, ...fields });
/**
 * `Take: 99` is there to be overridden: the expected requests carry the computed page size, which
 * proves that paging is written after the record's own params.
 */
const endpoint = { method: 'POST', endpoint: 'branch/search', params: { Tags: ['new'], Take: 99 } };
/**
 * Written out instead of imported, so a change to the configured company types shows up as a
 * failing test.
 */
const nonMarket = ['restaurant', 'franchise-delivery', 'concierge'];

describe('reelPageRequest', () => {
  // Undefined, null and 0 are falsy and give the full page of 20; 30 is cut by min(20, 30), and 5
  // stays 5.
  it.each([
    [5, 5],
    [undefined, 20],
    [null, 20],
    [0, 20],
    [30, 20],
  ])('limit %p asks for %p', (ItemsLimitInReel, take) => {
    expect(reelPageRequest(reel({ ContentApiEndpoint: endpoint, ItemsLimitInReel }))).toEqual({
      kind: 'call',
      method: 'POST',
      endpoint: 'branch/search',
      parameters: { Tags: ['new'], Skip: 0, Take: take, skip: 0, take, CompanyTypes: nonMarket },
    });
  });

  // -1 is truthy, so min(20, -1) = -1 is reached and stopped by the `take <= 0` check.
  it('a negative limit asks for nothing', () => {
    expect(reelPageRequest(reel({ ContentApiEndpoint: endpoint, ItemsLimitInReel: -1 }))).toEqual({
      kind: 'none',
    });
  });
});

describe('serverNamedCall', () => {
  // Half an endpoint counts as none, not as refused. Lower-case 'post' passes because the method
  // is upper-cased before the comparison.
  it.each([
    [{ endpoint: 'branch/search' }, 'none'],
    [{ method: 'GET' }, 'none'],
    [null, 'none'],
    [{ method: 'GET', endpoint: 'x' }, 'call'],
    [{ method: 'post', endpoint: 'x' }, 'call'],
    [{ method: 'DELETE', endpoint: 'user/1' }, 'refused'],
    [{ method: 'PUT', endpoint: 'user/1' }, 'refused'],
    [{ method: 'PATCH', endpoint: 'user/1' }, 'refused'],
  ])('%j: %s', (record, kind) => {
    expect(serverNamedCall(record, {}).kind).toBe(kind);
  });
});

describe('seeAllParams', () => {
  it('hands the endpoint on with params as parameters, also for a hidden title', () => {
    expect(
      seeAllParams(
        reel({ Title: 'Near you', ShowTitle: false, ContentApiEndpoint: endpoint }),
        true,
      ),
    ).toEqual({
      backTitleKey: 'home_title',
      title: 'Near you',
      isPickup: true,
      loadBranchesApiEndpoint: {
        method: 'POST',
        endpoint: 'branch/search',
        parameters: endpoint.params,
      },
    });
  });

  it('a reel without an endpoint hands on a record with no fields', () => {
    const params = seeAllParams(reel({ Title: 'Picks', Content: { Branches: [] } }), false);
    // `toStrictEqual` also fails on keys that hold undefined, which `toEqual` would let through.
    expect(params.loadBranchesApiEndpoint).toStrictEqual({});
    expect(params).not.toHaveProperty('branchesData');
  });

  const shown = [{ Id: 1 }, { Id: 2 }];
  // A method without a path cannot be called, so that reel is treated like one without an endpoint
  // and keeps its branches.
  it.each([
    ['names no call', {}, shown],
    ['names a call without a path', { ContentApiEndpoint: { method: 'GET' } }, shown],
    ['names its call', { ContentApiEndpoint: endpoint }, undefined],
  ])('a reel that %s hands on its shown branches as such', (_name, fields, branchesData) => {
    const params = seeAllParams(reel({ Title: 'Picks', ...fields }), false, shown);
    // `toBe` compares identity: the list gets the very array that was shown, not a copy.
    expect(params.branchesData).toBe(branchesData);
  });
});
