import { expect, test, type Locator, type Page } from '@playwright/test';

import { GUEST_WITH_ADDRESS, standinControl, startWithStorage } from './support/setup';

// 마포 김치집 of the stand-in: a branch with a place, an address, an origin text and pickup.
const BRANCH_ID = 2001;
const BRANCH_HASH = 'wydm8hs5c';
const BRANCH_ADDRESS = '서울 마포구 어울마당로 35';

// The guest lives next door, so the branch serves the address.
const GUEST_NEXT_DOOR = {
  ...GUEST_WITH_ADDRESS,
  '@user-guest-address': JSON.stringify({
    LocationHash: BRANCH_HASH,
    Addressline: 'Eoulmadang-ro 35',
    Icon: 'home',
  }),
};

async function openMenu(page: Page) {
  await startWithStorage(page, GUEST_NEXT_DOOR);
  await page.goto(`/en/restaurant/menu/@${BRANCH_ID}/home_title`);
}

/** Where the web map surface stands, and where it was last pressed. */
const mapState = (map: Locator) =>
  map.evaluate((element: HTMLElement) => {
    const data = element.dataset;
    return {
      latitude: Number(data.latitude),
      longitude: Number(data.longitude),
      latitudeDelta: Number(data.latitudeDelta),
      longitudeDelta: Number(data.longitudeDelta),
      pressedLatitude: Number(data.pressedLatitude),
      pressedLongitude: Number(data.pressedLongitude),
    };
  });

test.use({ viewport: { width: 390, height: 844 } });

test.describe('restaurant info and service type in the browser', () => {
  test.beforeEach(async () => {
    await standinControl('reset');
  });

  test('the info shows the static map, the pin where it cannot load, and the popup', async ({
    page,
    context,
  }) => {
    // No map service is reachable here: what the screen asks of one is answered locally, with a
    // page rather than a picture, as a captive network would.
    const mapRequests: string[] = [];
    await context.route(/^https:\/\/(maps\.googleapis\.com|map\.kakao\.com)\//, (route) => {
      mapRequests.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>map</title>' });
    });
    await openMenu(page);
    await page.getByText('More', { exact: true }).first().click();

    const info = page.getByTestId('restaurant-info');
    await expect(info).toBeVisible();
    await expect(info.getByText(BRANCH_ADDRESS)).toBeVisible();
    await expect(page.getByTestId('restaurant-info.static-map')).toBeVisible();
    await expect
      .poll(() => mapRequests.find((url) => url.includes('/staticmap')))
      .toMatch(
        /^https:\/\/maps\.googleapis\.com\/maps\/api\/staticmap\?&size=370x\d+&markers=size:small%7Canchor:bottomcenter%7Cicon:http:\/\/127\.0\.0\.1:\d+\/cdn\/includes\/dist\/images\/maps\/marker-restaurant\.png%7C37\.\d+,126\.\d+&key=\w+$/,
      );

    // The picture cannot be drawn: the pin stands on the surface in its place.
    await expect(page.getByTestId('restaurant-info.static-map.fallback')).toBeVisible();
    await expect(page.getByTestId('restaurant-info.static-map.image')).toHaveCount(0);

    await page.getByTestId('restaurant-info.address').click();
    const popup = page.getByTestId('map-popup');
    // The branch's position only: neither an address line nor anything to copy.
    await expect(popup.getByTestId('map-popup.address')).toHaveCount(0);
    await expect(popup.getByTestId('map-popup.copy')).toHaveCount(0);
    await expect(popup.getByTestId('map-popup.title')).toHaveText('마포 김치집');
    for (const label of ['Google Maps', 'Kakao Maps', 'Naver Maps']) {
      await expect(popup.getByText(label, { exact: true })).toBeVisible();
    }

    // A browser has no Kakao app: the button goes to its web page.
    const [kakaoPage] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('map-popup.kakao').click(),
    ]);
    await expect
      .poll(() => kakaoPage.url())
      .toMatch(/^https:\/\/map\.kakao\.com\/link\/map\/%EB%A7%88%ED%8F%AC%20.+,37\.\d+,126\.\d+$/);
    await kakaoPage.close();
    await expect(popup).toBeVisible();
  });

  test('the toggle map answers a drag and a tap; a row switches and Continue returns', async ({
    page,
  }) => {
    await openMenu(page);
    await page.getByText('Change', { exact: true }).first().click();

    const map = page.getByTestId('map-view');
    await expect(map).toBeVisible();
    await expect(page.getByTestId('address-map.marker')).toBeVisible();
    const start = await mapState(map);
    const box = (await map.boundingBox())!;
    const degreesPerPixel = {
      x: start.longitudeDelta / box.width,
      y: start.latitudeDelta / box.height,
    };

    // Pull the ground 60 px left and 30 px down: the centre goes east and north.
    const centre = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await page.mouse.move(centre.x - 60, centre.y + 30, { steps: 6 });
    await expect(page.getByTestId('address-map.marker')).toHaveCount(0);
    await page.mouse.up();
    await expect(page.getByTestId('address-map.marker')).toBeVisible();
    const dragged = await mapState(map);
    expect(dragged.longitude).toBeCloseTo(start.longitude + 60 * degreesPerPixel.x, 6);
    expect(dragged.latitude).toBeCloseTo(start.latitude + 30 * degreesPerPixel.y, 6);

    // A tap 40 px in from the top left corner names the ground under it.
    await page.mouse.click(box.x + 40, box.y + 40);
    const tapped = await mapState(map);
    expect(tapped.pressedLongitude).toBeCloseTo(
      dragged.longitude - dragged.longitudeDelta / 2 + 40 * degreesPerPixel.x,
      6,
    );
    expect(tapped.pressedLatitude).toBeCloseTo(
      dragged.latitude + dragged.latitudeDelta / 2 - 40 * degreesPerPixel.y,
      6,
    );
    expect(tapped.latitude).toBe(dragged.latitude);

    await expect(page.getByTestId('service-type.delivery.check')).toBeVisible();
    await page.getByTestId('service-type.delivery').click();
    await expect(page.getByTestId('service-type.delivery.check')).toBeVisible();
    await page.getByTestId('service-type.pickup').click();
    await expect(page.getByTestId('service-type.pickup.check')).toBeVisible();
    await expect(page.getByTestId('service-type.delivery.check')).toHaveCount(0);

    await page.getByTestId('service-type.continue').click();
    await expect(page.getByTestId('map-view')).toHaveCount(0);
    await expect(page.getByText('Change', { exact: true }).first()).toBeVisible();
    // The menu took the new type through the setter it handed over.
    await expect(page.getByTestId('pickup-icon')).toBeVisible();
  });
});
