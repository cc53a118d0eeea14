import type { Page } from '@playwright/test';
import path from 'node:path';

import { arrowAngle, declinationAt } from '../src/containers/Mapless/rules';
import { sensorsToBearing, sensorsToCompass, type SensorReading } from '../src/guidance';
import type { Place } from '../src/types';
import { nearest, PLACES, VISITOR, walkingMinutes, walkingText, type SamplePlace } from './catalogue-data';
import { expect, tab, test } from './fixtures';
import { emit, UPRIGHT, waitForCatalogue } from './sensors';

const SCREENS = path.resolve(__dirname, '..', 'test-results', 'screens');
const shoot = (page: Page, name: string) => page.screenshot({ path: path.join(SCREENS, `${name}.png`) });

/** The five places nearest to the visitor, farthest first, with their distances. */
const FIVE = nearest(PLACES).slice(0, 5).reverse();
const REFERENCE = Math.max(...FIVE.map(({ distance }) => distance));
const VISITOR_POSITION = { coords: VISITOR };

const placePoint = (place: SamplePlace) => ({
  latitude: place.location.coordinates[1] as number,
  longitude: place.location.coordinates[0] as number,
});

/** Where a label's left edge should be for bearing `b` on a screen `width` wide (a 120-wide card). */
function expectedLeft(b: number, width: number): number {
  if (b >= 0 && b <= 90) return width - (width / 2 - (b * width) / 180 - 100) - 120;
  if (b >= 270 && b <= 360) return width / 2 - ((360 - b) * width) / 180 - 100;
  return width - 20;
}

const expectedTop = (distance: number) => 250 * (1 - distance / REFERENCE) + 150;

const cut = (title: string | null | undefined) => {
  const characters = Array.from(title ?? '');
  return characters.length > 12 ? `${characters.slice(0, 12).join('')}...` : characters.join('');
};

async function labelBoxes(page: Page) {
  return Promise.all(
    FIVE.map(async ({ place }) => {
      const box = await page.getByTestId(`ar-label-${place._id}`).boundingBox();
      return box === null ? null : { x: Math.round(box.x), y: Math.round(box.y) };
    }),
  );
}

test.describe('camera tab', () => {
  test.use({ geolocation: VISITOR, permissions: ['geolocation'] });

  test('without the camera: says so, labels the five nearest places where the readings put them', async ({ page }) => {
    await page.goto('/');
    await waitForCatalogue(page);
    await tab(page, 'Nearby').click();
    await expect(page.getByText('No access to camera', { exact: true })).toBeVisible();
    const width = page.viewportSize()?.width ?? 0;

    // Before any reading every label is parked at the right edge, at its height by distance.
    await expect
      .poll(() => labelBoxes(page))
      .toEqual(FIVE.map(({ distance }) => ({ x: width - 20, y: Math.round(expectedTop(distance)) })));

    // The cards show the French title cut to 12 characters and the walking distance.
    for (const { place, distance } of FIVE) {
      const card = page.getByTestId(`ar-card-${place._id}`);
      await expect(card).toContainText(cut(place.title.fr));
      await expect(card).toContainText(walkingText(distance));
    }

    // Two readings a quarter turn apart: every label goes where its bearing puts it.
    let lastLefts: number[] = [];
    for (const magnetometer of [
      { x: 22, y: -30, z: 9 },
      { x: -9, y: -30, z: 22 },
    ]) {
      await emit(page, 'accelerometer', UPRIGHT);
      await emit(page, 'magnetometer', magnetometer);
      const expected = FIVE.map(({ place, distance }) => {
        const b = sensorsToBearing(magnetometer, UPRIGHT, VISITOR_POSITION, placePoint(place));
        return { x: Math.round(expectedLeft(b, width)), y: Math.round(expectedTop(distance)) };
      });
      await expect.poll(() => labelBoxes(page)).toEqual(expected);
      lastLefts = expected.map(({ x }) => x);

      // The mini-map turns to the heading 360 − compass: its layer turns the other way.
      const compass = sensorsToCompass(magnetometer, UPRIGHT, VISITOR_POSITION) as number;
      await expect(page.getByTestId('map-turning-layer')).toHaveAttribute(
        'style',
        new RegExp(`rotate\\(${-(360 - compass)}deg\\)`),
      );
    }

    // The mini-map lies under the picture, on dark tiles, with the five places as dots.
    await expect(page.getByTestId('ar-mini-map-canvas')).toBeVisible();
    await expect(page.getByTestId('ar-mini-map-canvas').locator('.leaflet-tile-pane .leaflet-layer')).toHaveAttribute(
      'style',
      /invert\(1\)/,
    );
    for (const { place } of FIVE) await expect(page.getByTestId(`ar-dot-${place._id}`)).toBeAttached();
    await shoot(page, 'camera-tab');

    // A tap on the nearest place's card opens its detail in the camera tab.
    // It is drawn last, over the others; the tap goes to the part of it that is on screen.
    const nearestPlace = FIVE[FIVE.length - 1]?.place as SamplePlace;
    const left = lastLefts[lastLefts.length - 1] as number;
    const shownFrom = Math.max(0, left);
    const shownTo = Math.min(width, left + 120);
    await page
      .getByTestId(`ar-card-${nearestPlace._id}`)
      .click({ position: { x: (shownFrom + shownTo) / 2 - left, y: 60 } });
    await expect(
      page
        .getByTestId('place-detail')
        .getByText(nearestPlace.title.en ?? '')
        .first(),
    ).toBeVisible();
    await expect(tab(page, 'Nearby')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('camera tab without a position', () => {
  test('asks for the position in a banner until dismissed; the picture takes the whole height', async ({ page }) => {
    await page.goto('/');
    await waitForCatalogue(page);
    await tab(page, 'Nearby').click();
    const banner = page.getByText(/^Please enable your GPS location\. AR WILL NOT function correctly/);
    await expect(banner).toBeVisible();
    await expect(page.getByTestId('ar-mini-map')).toHaveCount(0);
    await expect(page.getByTestId(/^ar-label-/)).toHaveCount(0);
    const height = page.viewportSize()?.height ?? 0;
    expect(Math.round((await page.getByTestId('ar-camera').boundingBox())?.height ?? 0)).toBe(height);
    await shoot(page, 'camera-tab-no-position');

    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(banner).toHaveCount(0);
  });
});

test.describe('map-less screen', () => {
  test.use({ geolocation: VISITOR, permissions: ['geolocation'] });

  test('guides to the place with the readings, and its map button opens the route', async ({ page }) => {
    // The nearest place with both titles and a distance under 5 km (walking).
    const { place, distance } = nearest(PLACES).find(
      ({ place: candidate, distance: metres }) => candidate.title.en && candidate.title.fr && metres > 0,
    ) as { place: SamplePlace; distance: number };
    await page.goto('/');
    await waitForCatalogue(page);
    // The place as the app holds it (the catalogue serves its pictures from its own address).
    await page.evaluate((id) => {
      const app = window as unknown as {
        __lumetraStore: { getState(): { Places: { places: { _id: string }[] } } };
        __lumetraOpen(route: string, params: object): void;
      };
      const held = app.__lumetraStore.getState().Places.places.find((candidate) => candidate._id === id);
      app.__lumetraOpen('Details', { place: held });
    }, place._id);
    await page.getByTestId('action-mapless').click();

    await expect(page.getByTestId('mapless-distance')).toHaveText(`${walkingText(distance)} `);
    await expect(page.getByTestId('mapless-travel')).toHaveText(
      ` ${walkingMinutes(distance)} min walk to ${place.title.en}`,
    );
    // No reading yet: no arrow, and the sentence of a place behind.
    await expect(page.getByTestId('mapless-sentence')).toHaveText('You are on the opposite side');
    await expect(page.getByTestId('mapless-arrow')).toHaveCount(0);

    // Readings turn the arrow. It appears with the first reading still pointing down (half a
    // turn); each later reading that moves it by more than 2 degrees turns it to the new angle.
    const readings = [
      { x: 22, y: -30, z: 9 },
      { x: -9, y: -30, z: 22 },
      { x: -22, y: -30, z: -9 },
    ];
    const declination = declinationAt(VISITOR_POSITION);
    for (const [index, magnetometer] of readings.entries()) {
      await emit(page, 'accelerometer', UPRIGHT);
      await emit(page, 'magnetometer', magnetometer);
      const angle = arrowAngle(magnetometer, UPRIGHT, VISITOR_POSITION, place as unknown as Place, declination);
      const expected = index === 0 ? 180 : ((angle % 360) + 360) % 360;
      await expect.poll(() => arrowTurn(page)).toBeCloseTo(expected, 0);
    }
    const lastAngle = arrowAngle(
      readings[2] as SensorReading,
      UPRIGHT,
      VISITOR_POSITION,
      place as unknown as Place,
      declination,
    );
    await expect(page.getByTestId('mapless-sentence')).toHaveText(sentenceFor(lastAngle));
    await shoot(page, 'mapless');

    await page.getByTestId('mapless-map-button').click();
    await expect(page.getByTestId('route-map-canvas')).toBeVisible();
    await expect(page.getByText('Route', { exact: true })).toBeVisible();

    // The route map fills exactly the space between the header bar and the tab bar.
    await page.waitForTimeout(300);
    const fit = await page.getByTestId('route-map-canvas').evaluate((canvas) => {
      const box = canvas.getBoundingClientRect();
      const tabs = [...document.querySelectorAll('[role="tab"]')];
      let bar = tabs[0] as Element;
      while (!tabs.every((tabButton) => bar.contains(tabButton))) bar = bar.parentElement as Element;
      // Up to the bar's own box (with its top border), short of the screen around it.
      while ((bar.parentElement?.getBoundingClientRect().height ?? Infinity) < window.innerHeight / 4) {
        bar = bar.parentElement as Element;
      }
      const inCanvas = (y: number) => canvas.contains(document.elementFromPoint(box.width / 2, y));
      return {
        bottomToBar: Math.round(bar.getBoundingClientRect().top - box.bottom),
        headerAbove: !inCanvas(box.top - 1) && inCanvas(box.top + 1),
        fromHeader: Math.round(box.top),
      };
    });
    expect(fit.bottomToBar).toBe(0);
    expect(fit.headerAbove).toBe(true);
    expect(fit.fromHeader).toBeGreaterThan(40);
    await shoot(page, 'route-from-mapless');
  });
});

/** The sentence for an angle, by the eight compass points (N within 22.5 degrees of 0). */
function sentenceFor(angle: number): string {
  const point = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'][Math.round((((angle % 360) + 360) % 360) / 45) % 8] ?? '';
  if (point.includes('E')) return 'Turn right';
  if (point.includes('W')) return 'Turn left';
  return point.includes('N') ? 'You are in the right direction' : 'You are on the opposite side';
}

/** The arrow's drawn rotation in degrees, 0..360, read from its transform matrix. */
async function arrowTurn(page: Page): Promise<number> {
  return page.getByTestId('mapless-arrow').evaluate((element) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
    const degrees = (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
    return (degrees + 360) % 360;
  });
}
