import type { Page } from '@playwright/test';

import { expect, tab, test } from './fixtures';

/** The visitor stands near the centre of Valmora. */
const VISITOR = { latitude: 30.7003, longitude: -9.8147 };

type OpenedPlace = { latitude: number; longitude: number; fr: string; en: string };

/** Opens the route screen on the first catalogue place that has coordinates and both titles. */
async function openRouteToAPlace(page: Page): Promise<OpenedPlace> {
  const styleSheets: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'stylesheet') styleSheets.push(request.url());
  });
  await page.goto('/');
  await expect(tab(page, 'Discover')).toBeVisible();
  // The home screen has no map: the page fetches no map style sheet for it.
  expect(styleSheets).toEqual([]);
  expect(await page.locator('link[rel="stylesheet"]').count()).toBe(0);
  await page.waitForFunction(() => {
    const store = (window as unknown as { __lumetraStore?: { getState(): { Places: { places: unknown[] } } } })
      .__lumetraStore;
    return (store?.getState().Places.places.length ?? 0) > 0;
  });
  return page.evaluate(() => {
    type Shown = { location?: { coordinates?: number[] }; title?: Record<string, string | null> };
    const app = window as unknown as {
      __lumetraStore: { getState(): { Places: { places: Shown[] } } };
      __lumetraOpen: (route: string, params: unknown) => void;
    };
    const place = app.__lumetraStore
      .getState()
      .Places.places.find((p) => p.location?.coordinates?.length === 2 && p.title?.fr && p.title?.en);
    if (!place) throw new Error('no place with coordinates in the catalogue');
    app.__lumetraOpen('Navigate', { place });
    const [longitude, latitude] = place.location?.coordinates ?? [];
    return { latitude: latitude ?? 0, longitude: longitude ?? 0, fr: place.title?.fr ?? '', en: place.title?.en ?? '' };
  });
}

/** The centre of an element on the page. */
async function centreOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  return box === null ? null : { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('route screen', () => {
  test.use({ geolocation: VISITOR, permissions: ['geolocation'] });

  test('draws the walking route from the visitor to the place, then moves onto the place', async ({
    page,
    fakeServices,
  }) => {
    const place = await openRouteToAPlace(page);
    await expect(page.getByText('Route', { exact: true })).toBeVisible();

    // The route service was asked for a walking route from the visitor to the place.
    await expect.poll(() => fakeServices.directionsRequests.length).toBeGreaterThan(0);
    expect(fakeServices.directionsRequests[0]).toMatchObject({
      origin: `${VISITOR.latitude},${VISITOR.longitude}`,
      destination: `${place.latitude},${place.longitude}`,
      mode: 'walking',
      key: 'e2e-route-key',
    });

    // The answer's three points are drawn as one purple line, 3 wide.
    const line = page.getByTestId('route-line');
    await expect(line).toBeVisible();
    await expect(line).toHaveAttribute('stroke', '#6540F5');
    await expect(line).toHaveAttribute('stroke-width', '3');
    expect((await line.getAttribute('d'))?.match(/[ML]/g)).toHaveLength(3);

    // The marker carries the place's French title while the interface speaks English; the visitor is a dot.
    await expect(page.getByRole('img', { name: place.fr })).toBeVisible();
    await expect(page.getByRole('img', { name: place.en })).toHaveCount(0);
    await expect(page.getByTestId('map-user-location')).toBeVisible();
    await expect(page.getByRole('button', { name: 'My current location' })).toBeVisible();

    // The map opens on the visitor and, two seconds later, moves so the place is in the middle.
    const canvas = await centreOf(page, 'route-map-canvas');
    await expect
      .poll(async () => {
        const marker = await centreOf(page, 'place-marker');
        return marker && canvas ? Math.hypot(marker.x - canvas.x, marker.y - canvas.y) : Infinity;
      })
      .toBeLessThan(5);

    // Leaflet's style sheet came with the map and is applied: its panes are laid over each other.
    const paneStyle = await page.evaluate(() => {
      const pane = document.querySelector('.leaflet-map-pane');
      return pane === null ? null : getComputedStyle(pane).position;
    });
    expect(paneStyle).toBe('absolute');

    // Tiles came from the stand-in tile service, and nothing else was asked of it.
    await expect(page.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    expect(fakeServices.tileRequests.length).toBeGreaterThan(0);
    expect(fakeServices.unknownRequests).toEqual([]);
  });
});

test.describe('route screen without the position', () => {
  test.use({ geolocation: VISITOR, permissions: [] });

  test('shows the place on a still map with its marker, and no route', async ({ page, fakeServices }) => {
    const place = await openRouteToAPlace(page);
    await expect(page.getByRole('img', { name: place.fr })).toBeVisible();
    // The single-place map: a still picture without zoom or recentring buttons, centred on the place.
    await expect(page.getByTestId('place-map-canvas')).toBeVisible();
    await expect(page.locator('.leaflet-control-zoom')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'My current location' })).toHaveCount(0);
    // The map takes its final size once its layer has loaded and been laid out, keeping its centre.
    await expect
      .poll(async () => {
        const canvas = await centreOf(page, 'place-map-canvas');
        const marker = await centreOf(page, 'place-marker');
        return marker && canvas && Math.hypot(marker.x - canvas.x, marker.y - canvas.y);
      })
      .toBeLessThan(5);
    await expect(page.getByTestId('route-line')).toHaveCount(0);
    expect(fakeServices.directionsRequests).toEqual([]);
  });
});

test.describe('route card', () => {
  test.use({ geolocation: VISITOR, permissions: ['geolocation'], viewport: { width: 390, height: 844 } });

  /** What the card should read for the place: the detail screen's figures, worked out here. */
  function figuresFor(place: OpenedPlace) {
    const rad = Math.PI / 180;
    const cosine =
      Math.sin(VISITOR.latitude * rad) * Math.sin(place.latitude * rad) +
      Math.cos(VISITOR.latitude * rad) *
        Math.cos(place.latitude * rad) *
        Math.cos((place.longitude - VISITOR.longitude) * rad);
    const metres = Math.round(6378137 * Math.acos(Math.min(1, cosine)));
    const walked = metres * 1.3;
    const length = metres < 1000 ? `${Math.round(walked)} m` : `${(Math.round(walked / 10) / 100).toFixed(2)} km`;
    expect(metres).toBeLessThan(5000);
    return `${length} · ~ ${Math.round(metres / 100)} min walk`;
  }

  test('over the map’s lower edge: where the route goes, how far and how long, and the maps application', async ({
    page,
  }) => {
    const place = await openRouteToAPlace(page);
    const card = page.getByTestId('route-card');
    await expect(card.getByTestId('route-card-title')).toHaveText(place.en);
    await expect(card.getByTestId('route-card-figures')).toHaveText(figuresFor(place));
    await expect(card.getByRole('button', { name: 'Navigation' })).toBeVisible();
    await expect(page.getByTestId('route-line')).toBeVisible();

    // The card stands on the map's lower edge, inside the map; the map's corner buttons stay above it.
    const map = await page.getByTestId('route-map-canvas').boundingBox();
    const box = await card.boundingBox();
    expect(map && box && map.y + map.height - (box.y + box.height)).toBeCloseTo(16, 0);
    const corner = await page
      .locator('.leaflet-bottom')
      .first()
      .evaluate((element) => getComputedStyle(element).bottom);
    expect(Number.parseFloat(corner)).toBeCloseTo((box?.height ?? 0) + 32, 0);

    // Once the map has moved onto the place and its tiles are drawn.
    const canvas = await centreOf(page, 'route-map-canvas');
    await expect
      .poll(async () => {
        const marker = await centreOf(page, 'place-marker');
        return marker && canvas ? Math.hypot(marker.x - canvas.x, marker.y - canvas.y) : Infinity;
      })
      .toBeLessThan(5);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'test-results/screens/route-card.png' });
  });

  test('when the route service does not answer, the card says the same and the map shows both points', async ({
    page,
    context,
    allowNetworkFailures,
  }) => {
    allowNetworkFailures();
    await context.route(
      (url) => url.pathname === '/maps/api/directions/json',
      (route) => route.abort('connectionrefused'),
    );
    const place = await openRouteToAPlace(page);
    const card = page.getByTestId('route-card');
    await expect(card.getByTestId('route-card-figures')).toHaveText(figuresFor(place));
    // Nothing more than in the card with a route: the title, the figures and the directions.
    const said = (await card.textContent())?.replace(/[\uE000-\uF8FF]/g, '');
    expect(said).toBe(`${place.en}${figuresFor(place)}Navigation`);
    await expect(page.getByRole('img', { name: place.fr })).toBeVisible();
    await expect(page.getByTestId('map-user-location')).toBeVisible();
    await expect(page.getByTestId('route-line')).toHaveCount(0);
  });
});
