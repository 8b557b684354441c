// An api object for the address screens' tests: the calls a test scripts are jest mocks, and
// error reports are kept instead of posted.
import { createVelkoraApi, type VelkoraApi } from '@/services/api/createVelkoraApi';
import { VelkoraApiClient } from '@/services/api/VelkoraApiClient';
import type { ErrorLogRecord } from '@/services/logging/ErrorLogRecord';

type Scripted = Partial<Record<keyof VelkoraApi, jest.Mock>>;

export function fakeAddressApi(calls: Scripted = {}) {
  const reports: ErrorLogRecord[] = [];
  const api = {
    ...createVelkoraApi(new VelkoraApiClient('http://127.0.0.1:1/api', {})),
    postErrorLog: jest.fn(async (record: ErrorLogRecord) => {
      reports.push(record);
    }),
    ...calls,
  } as VelkoraApi;
  return { api, loggedEndpoints: () => reports.map((report) => report.apiEndpoint) };
}
