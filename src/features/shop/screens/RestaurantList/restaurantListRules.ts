import type { RestaurantStackParamList } from '@/navigation/AppParamList';
import { CompanyTypesWithoutMarket } from '../../../../foundation/config/CompanyTypes';
import type { BranchSearchFields } from '../../../../services/api/endpoints/branchEndpoints';
import type { Branch, BranchSearchResult } from '@/foundation/records/branchRecords';
import { serverNamedCall, type ServerNamedCall } from '../../components/reels/reelRules';

export type RestaurantListParams = NonNullable<RestaurantStackParamList['RestaurantList']>;

export type ListLoad =
  | { kind: 'given'; branches: Branch[] }
  | { kind: 'nothing' }
  | ServerNamedCall
  | { kind: 'search'; fields: BranchSearchFields };

/** Where the list comes from: a ready list, the call a reel names, or a search here. */
export function listLoad(params: RestaurantListParams, locationHash: string | undefined): ListLoad {
  const { branchesData, loadBranchesApiEndpoint, branchSearchParams } = params;
  if (Array.isArray(branchesData) && branchesData.length > 0) {
    return { kind: 'given', branches: branchesData };
  }
  // Only the presence of a position is needed by the reel's call; the search sends it.
  if (!locationHash) return { kind: 'nothing' };
  if (loadBranchesApiEndpoint) {
    const call = serverNamedCall(loadBranchesApiEndpoint, {
      CompanyTypes: [...CompanyTypesWithoutMarket],
      ...(loadBranchesApiEndpoint.parameters ?? {}),
    });
    return call.kind === 'none' ? { kind: 'nothing' } : call;
  }
  return {
    kind: 'search',
    fields: {
      locationHash,
      companyTypes: [...CompanyTypesWithoutMarket],
      ...(branchSearchParams as BranchSearchFields | undefined),
    },
  };
}

/** The list of an answer, or undefined when it carries none. */
export function answerBranches(
  answer:
    | (Pick<BranchSearchResult, 'Branches'> & { Recommendations?: Branch[] | null })
    | null
    | undefined,
): Branch[] | undefined {
  return answer?.Branches ?? answer?.Recommendations ?? undefined;
}

export type HeadingOutcome =
  { kind: 'keep' } | { kind: 'heading'; text: string } | { kind: 'home' };

/** A cuisine search without a title takes its heading from the answer; an unknown cuisine goes home. */
export function cuisineHeading(
  answer: Pick<BranchSearchResult, 'Cuisines'> | null | undefined,
  params: RestaurantListParams,
): HeadingOutcome {
  if (!answer?.Cuisines || params.title !== undefined) return { kind: 'keep' };
  const code = params.branchSearchParams?.cuisines?.[0] ?? '';
  const found = answer.Cuisines.find((cuisine) => cuisine.Urlcode === code);
  return found ? { kind: 'heading', text: found.CuisineName ?? '' } : { kind: 'home' };
}
