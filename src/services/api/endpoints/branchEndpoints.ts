/*
 * Builds the two branch requests: a search sent as a POST body, and a lookup of one branch by its
 * id. Each maker takes the client first and returns the async function that sends the request, so
 * the two share no state beyond that client.
 */
import type { Branch, BranchSearchResult } from '@/foundation/records/branchRecords';
import type { WireId } from '@/foundation/records/orderRecords';
import type { VelkoraApiClient } from '../VelkoraApiClient';
import { segment } from './requestParts';

export type BranchSearchFields = {
  text?: string;
  locationHash?: string;
  orderBy?: string;
  pickupAvailable?: boolean;
  skip?: number;
  take?: number;
  cuisines?: readonly string[];
  tags?: readonly string[];
  companyTypes?: readonly string[];
};

/**
 * `??` replaces only null and undefined, so a search with no fields still sends three empty lists
 * and Skip 0. Take has no default and stays undefined when left out.
 */
export const searchBranches = (client: VelkoraApiClient) => async (fields: BranchSearchFields) =>
  client.post<BranchSearchResult>('branch/search', {
    LocationHash: fields.locationHash,
    Cuisines: fields.cuisines ?? [],
    Tags: fields.tags ?? [],
    Term: fields.text,
    Skip: fields.skip ?? 0,
    Take: fields.take,
    OrderBy: fields.orderBy,
    PickupOption: fields.pickupAvailable,
    IncludeTagsDetails: true,
    IncludeCuisinesDetails: true,
    CompanyTypes: fields.companyTypes ?? [],
  });

// The server spells these keys three ways; absent values drop out of the query.
export const getBranch =
  (client: VelkoraApiClient) =>
  async (branchId: WireId, addressId?: WireId, locationHash?: string, isPickup?: boolean) =>
    client.get<Branch>(`branch/${segment(branchId)}`, {
      addressid: addressId,
      locationHash,
      PickupOption: isPickup,
    });
