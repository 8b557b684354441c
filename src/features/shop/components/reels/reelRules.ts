import type { RestaurantStackParamList } from '@/navigation/AppParamList';
import { CompanyTypesWithoutMarket } from '../../../../foundation/config/CompanyTypes';
import type { Branch } from '@/foundation/records/branchRecords';
import {
  canCallContentEndpoint,
  type ContentApiEndpoint,
  type ContentReel,
} from '@/foundation/records/userRecords';

const MAX_PAGE_SIZE = 20;

/**
 * The endpoint comes from the server and goes out with the user's credentials: only reads
 * and searches are allowed, never a change.
 */
const ALLOWED_METHODS = ['GET', 'POST'];

export type ServerNamedCall =
  | { kind: 'none' }
  | { kind: 'refused'; endpoint: string; error: Error }
  | { kind: 'call'; method: string; endpoint: string; parameters: Record<string, unknown> };

/** The method and path of a server-named call, or why it is not made. */
export function serverNamedCall(
  endpoint: ContentApiEndpoint | null | undefined,
  parameters: Record<string, unknown>,
): ServerNamedCall {
  if (!canCallContentEndpoint(endpoint)) return { kind: 'none' };
  const method = endpoint.method.toUpperCase();
  if (!ALLOWED_METHODS.includes(method)) {
    return {
      kind: 'refused',
      endpoint: endpoint.endpoint,
      error: new Error(`Refused a content call with the method ${endpoint.method}`),
    };
  }
  return { kind: 'call', method, endpoint: endpoint.endpoint, parameters };
}

/** The reel's one page: at most 20, fewer when the reel sets a limit (0 counts as none). */
export function reelPageSize(limit: number | null | undefined): number {
  return limit ? Math.min(MAX_PAGE_SIZE, limit) : MAX_PAGE_SIZE;
}

export function reelPageRequest(
  reel: Pick<ContentReel, 'ContentApiEndpoint' | 'ItemsLimitInReel'>,
): ServerNamedCall {
  const take = reelPageSize(reel.ItemsLimitInReel);
  if (take <= 0) return { kind: 'none' };
  return serverNamedCall(reel.ContentApiEndpoint, {
    ...(reel.ContentApiEndpoint?.params ?? {}),
    Skip: 0,
    Take: take,
    skip: 0,
    take,
    CompanyTypes: [...CompanyTypesWithoutMarket],
  });
}

/**
 * The full list of a reel; `params` travels as `parameters`, absent fields stay absent. A reel
 * that names no call of its own came with its branches, and its list shows those.
 */
export function seeAllParams(
  reel: Pick<ContentReel, 'Title' | 'ContentApiEndpoint'>,
  isPickup: boolean,
  shownBranches: Branch[] = [],
): NonNullable<RestaurantStackParamList['RestaurantList']> {
  const endpoint = reel.ContentApiEndpoint;
  const loadBranchesApiEndpoint: NonNullable<
    RestaurantStackParamList['RestaurantList']
  >['loadBranchesApiEndpoint'] = {};
  if (endpoint?.method !== undefined) loadBranchesApiEndpoint.method = endpoint.method;
  if (endpoint?.endpoint !== undefined) loadBranchesApiEndpoint.endpoint = endpoint.endpoint;
  if (endpoint?.params !== undefined) loadBranchesApiEndpoint.parameters = endpoint.params;
  const params = {
    backTitleKey: 'home_title',
    title: reel.Title,
    isPickup,
    loadBranchesApiEndpoint,
  };
  if (canCallContentEndpoint(endpoint) || shownBranches.length === 0) return params;
  return { ...params, branchesData: shownBranches };
}
