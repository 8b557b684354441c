import type { WireId } from '@/foundation/records/orderRecords';
import type { Billkey, BillkeySaveRecord } from '@/foundation/records/userRecords';
import type { VelkoraApiClient } from '../VelkoraApiClient';
import { segment } from './requestParts';

/** Stores a card the gateway has just registered; the caller reads the stored card's `Id`. */
export const saveBillkey =
  (client: VelkoraApiClient) => async (userId: WireId, record: BillkeySaveRecord) =>
    client.post<Billkey>(`user/${segment(userId)}/billkey`, record);
