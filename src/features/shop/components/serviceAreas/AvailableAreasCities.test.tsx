/*
 * Mounts AvailableAreasCities with a stubbed api and checks what reaches the screen for a full
 * reply, a reply without a map address and a failed load. Each test hands renderAreas the answer
 * the api gives. The stub is then either queried for its call count or ignored while the screen is
 * read.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { ApiContext } from '@/services/api/ApiContext';
import type { VelkoraApi } from '../../../../services/api/createVelkoraApi';
import type { ServiceAreaInfo } from '@/foundation/records/userRecords';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AvailableAreasCities } from './AvailableAreasCities';

/**
 * The answer is passed as a function, so a rejecting promise is only created when the component
 * asks for it. The api is returned so that a test can wait for the call.
 */
function renderAreas(answer: () => Promise<ServiceAreaInfo | null>) {
  const api = {
    getAvailableServiceArea: jest.fn(answer),
    postErrorLog: jest.fn(async () => undefined),
  } as unknown as VelkoraApi;
  renderWithProviders(
    <ApiContext.Provider value={{ api, firstData: {} as never }}>
      <AvailableAreasCities />
    </ApiContext.Provider>,
  );
  return api;
}

const SENTENCE = 'No delivery options are available for this address';

describe('AvailableAreasCities', () => {
  it('shows the map, then each city with areas, leaving out what cannot be drawn', async () => {
    renderAreas(async () => ({
      MapUrl: 'https://cdn.example/map.png',
      Cities: [
        {
          CityName: 'Seoul',
          AvailableServiceAreas: [
            { AreaName: 'Mapo-gu', AreaMapUrl: 'https://cdn.example/mapo.png' },
            { AreaName: 'Yongsan-gu' },
            { AreaMapUrl: 'https://cdn.example/nameless.png' },
          ],
        },
        { CityName: 'Busan', AvailableServiceAreas: [] },
        { CityName: 'Daegu' },
      ],
    }));
    // Nothing from the reply is drawn before the load settles, so the map is awaited. The checks
    // after it can then read the screen at once, since map and cities come from the same state
    // update.
    expect(await screen.findByTestId('shop.serviceAreas.map')).toBeTruthy();
    expect(screen.getByText(SENTENCE)).toBeTruthy();
    // Three cities go in and one comes out: Busan has an empty list and Daegu has no list at all.
    expect(screen.getAllByTestId('shop.serviceAreas.city')).toHaveLength(1);
    expect(screen.getByText('Seoul')).toBeTruthy();
    expect(screen.queryByText('Busan')).toBeNull();
    // Of Seoul's three areas only Mapo-gu has both a name and a map; Yongsan-gu lacks the map and
    // the third lacks the name.
    expect(screen.getAllByTestId('shop.serviceAreas.area')).toHaveLength(1);
    expect(screen.getByText('Mapo-gu')).toBeTruthy();
  });

  it.each<[string, () => Promise<ServiceAreaInfo | null>]>([
    [
      'without a map address',
      async () => ({
        Cities: [
          { CityName: 'Seoul', AvailableServiceAreas: [{ AreaName: 'Mapo', AreaMapUrl: 'x' }] },
        ],
      }),
    ],
    ['on a failed load', async () => Promise.reject(new Error('down'))],
  ])('shows only the sentence %s', async (_name, answer) => {
    const api = renderAreas(answer);
    // The sentence is on screen from the first render, before any answer, so the test first waits
    // until the request has gone out.
    await waitFor(() => expect(api.getAvailableServiceArea).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByText(SENTENCE)).toBeTruthy());
    expect(screen.queryByTestId('shop.serviceAreas.map')).toBeNull();
    expect(screen.queryByTestId('shop.serviceAreas.city')).toBeNull();
  });
});
