/**
 * Benchmarks of the list, planner, search, assistant and camera-screen computations, each
 * against a floor measured in the same run: a plain typed-array loop of the same distance
 * formula for the geometric ones, bare fuse.js on the same records for the search.
 *
 *   npm run bench
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import Fuse from 'fuse.js';

import { category, intent, intents, categories } from '../src/assistant';
import { normaliseCities, normaliseExperiences, normalisePlaces, normaliseTags } from '../src/catalogue';
import { CITY_CENTRE, DEFAULT_TOUR_STARTING_POINT } from '../src/config/settings';
import { ALL_GROUP, selectArPlaces, selectCategoryPlaces, selectNearbyPlaces } from '../src/geo/selections';
import { createPlaceSearch, foldForSearch, placeSearchOptions } from '../src/geo/placeSearch';
import { arFrame } from '../src/containers/ArNavigation/rules';
import { coefficientSetFor, sensorsToBearing, sensorsToCompass, type SensorReading } from '../src/guidance';
import { buildTour, selectCandidates } from '../src/planner/tour';
import type { Place, PositionRecord } from '../src/types';
import { coordinateArrays, mixedMessages, seededRandom, syntheticCatalogue } from './catalogue';
import { formatNs, measureTogether, sinkValue, type Measurement } from './harness';

/**
 * Multiplying by this turns degrees into radians for the trigonometry; `shiftedAngle` divides by
 * it to go back.
 */
const RAD = Math.PI / 180;
const RADIUS = 6378137;

// ---------------------------------------------------------------------------------------------
// Floors: the same formula over typed arrays, nothing else
// ---------------------------------------------------------------------------------------------

/** Whole-metre distances from one point to every point of the arrays. */
function floorDistances(
  latitude: number,
  longitude: number,
  latitudes: Float64Array,
  longitudes: Float64Array,
  out: Float64Array,
): Float64Array {
  // The terms of the fixed point are worked out once, so the loop computes only what changes from
  // place to place.
  const lat1 = latitude * RAD;
  const sin1 = Math.sin(lat1);
  const cos1 = Math.cos(lat1);
  const lon1 = longitude * RAD;
  for (let i = 0; i < latitudes.length; i++) {
    const lat2 = (latitudes[i] as number) * RAD;
    let c = sin1 * Math.sin(lat2) + cos1 * Math.cos(lat2) * Math.cos((longitudes[i] as number) * RAD - lon1);
    // Rounding can leave the cosine a hair above 1 for two equal points, and `Math.acos` would
    // then give NaN, which breaks any later comparison or sort. The clamp gives 0 m there.
    if (c > 1) c = 1;
    else if (c < -1) c = -1;
    // Rounding to whole metres makes ties possible: 120.2 m and 119.8 m both become 120. The order
    // checks in `geometry` therefore depend on this rounding as well as on the formula.
    out[i] = Math.round(Math.acos(c) * RADIUS);
  }
  return out;
}

/** The nearest-neighbour chain over typed arrays: indices of `count` stops. */
function floorTour(
  latitude: number,
  longitude: number,
  latitudes: Float64Array,
  longitudes: Float64Array,
  count: number,
): Int32Array {
  // Sines, cosines and longitudes are prepared once for all points, because each stop scans the
  // whole catalogue again: 35 stops over 10 000 places make about 350 000 distance computations.
  const total = latitudes.length;
  const sin = new Float64Array(total);
  const cos = new Float64Array(total);
  const lon = new Float64Array(total);
  for (let i = 0; i < total; i++) {
    const lat = (latitudes[i] as number) * RAD;
    sin[i] = Math.sin(lat);
    cos[i] = Math.cos(lat);
    lon[i] = (longitudes[i] as number) * RAD;
  }
  const used = new Uint8Array(total);
  // Capping the length at the number of points guarantees that an unused point is left in each
  // round, so `best` is a real index when the inner loop ends.
  const stops = new Int32Array(Math.min(count, total));
  let fromSin = Math.sin(latitude * RAD);
  let fromCos = Math.cos(latitude * RAD);
  let fromLon = longitude * RAD;
  for (let k = 0; k < stops.length; k++) {
    let best = -1;
    let least = Infinity;
    for (let i = 0; i < total; i++) {
      if (used[i] === 1) continue;
      let c = fromSin * (sin[i] as number) + fromCos * (cos[i] as number) * Math.cos((lon[i] as number) - fromLon);
      if (c > 1) c = 1;
      else if (c < -1) c = -1;
      const d = Math.round(Math.acos(c) * RADIUS);
      // The strict comparison keeps the lower index when two points are equally far in whole
      // metres. The tour check compares ids in order, so turning this into `<=` could change the
      // chain.
      if (best === -1 || d < least) {
        best = i;
        least = d;
      }
    }
    used[best] = 1;
    stops[k] = best;
    // The chosen stop becomes the origin of the next search, which makes this a greedy chain and
    // not a list of the places nearest to the start.
    fromSin = sin[best] as number;
    fromCos = cos[best] as number;
    fromLon = lon[best] as number;
  }
  return stops;
}

// ---------------------------------------------------------------------------------------------
// Report
// ---------------------------------------------------------------------------------------------

interface Row {
  name: string;
  /**
   * Its median is already divided by the `scale` given to `record`, so it can be compared directly
   * with a ceiling.
   */
  figure: Measurement;
  baselineName: string;
  /**
   * Absent for figures judged by a ceiling alone; the ratio then prints as a dash.
   */
  baseline?: Measurement;
  /** Either a ratio to the baseline, or an absolute ceiling in nanoseconds. */
  target?: { ratio: number } | { ceilingNs: number };
}

/**
 * Filled by `record` in the order the cases run and read by `printSummary`, which must therefore
 * come after all of them.
 */
const rows: Row[] = [];

function targetText(row: Row): string {
  if (row.target === undefined) return '—';
  return 'ratio' in row.target ? `≤ ${row.target.ratio}×` : `< ${formatNs(row.target.ceilingNs)}`;
}

/**
 * A ratio target includes its limit, while a ceiling excludes it: exactly 2× passes a ratio of 2,
 * but exactly 50 000 ns misses a ceiling of 50 000. A row without a target, or with a ratio target
 * but no baseline, gives a dash and cannot fail the run.
 */
function verdict(row: Row): string {
  if (row.target === undefined) return '—';
  if ('ratio' in row.target) {
    if (row.baseline === undefined) return '—';
    return row.figure.medianNs / row.baseline.medianNs <= row.target.ratio ? 'pass' : 'miss';
  }
  return row.figure.medianNs < row.target.ceilingNs ? 'pass' : 'miss';
}

function ratioText(row: Row): string {
  return row.baseline === undefined ? '—' : `${(row.figure.medianNs / row.baseline.medianNs).toFixed(2)}×`;
}

/**
 * Printed as soon as a case is measured, so the figures obtained so far stay visible if a later
 * check throws.
 */
function printLine(row: Row): void {
  const base = row.baseline === undefined ? '' : `   ${row.baselineName} ${formatNs(row.baseline.medianNs)}`;
  console.log(
    `${row.name.padEnd(46)} ${formatNs(row.figure.medianNs).padStart(10)} per op` +
      `  (${row.figure.samples} samples × ${row.figure.operationsPerSample})${base}   ratio ${ratioText(row)}`,
  );
}

/**
 * Hands the figure and its baseline to one `measureTogether` call, then stores and prints the row.
 * `scale` is the number of items handled by one call: with 1000, a pass that takes 20 000 000 ns
 * is reported as 20 000 ns per item. It divides the baseline too, so the ratio is unaffected.
 */
async function record(
  name: string,
  figure: () => unknown,
  baselineName: string,
  baseline: (() => unknown) | undefined,
  target?: Row['target'],
  scale = 1,
): Promise<void> {
  const measured = await measureTogether(baseline === undefined ? [figure] : [figure, baseline]);
  const scaled = measured.map((m) => ({ ...m, medianNs: m.medianNs / scale }));
  // The results are read by position, figure first; without a baseline the second entry is
  // undefined, which the report functions test for.
  const row: Row = { name, figure: scaled[0] as Measurement, baselineName, baseline: scaled[1], target };
  rows.push(row);
  printLine(row);
}

/**
 * Throws instead of recording a miss: a figure whose result differs from its floor's would compare
 * different work. The error ends `main` before the summary is printed.
 */
function check(condition: boolean, what: string): void {
  if (!condition) throw new Error(`Benchmark check failed: ${what}`);
}

function printSummary(): void {
  const header = ['figure', 'median', 'baseline', 'ratio', 'target', 'result'];
  const table = rows.map((row) => [
    row.name,
    formatNs(row.figure.medianNs),
    row.baseline === undefined ? '—' : `${formatNs(row.baseline.medianNs)} (${row.baselineName})`,
    ratioText(row),
    targetText(row),
    verdict(row),
  ]);
  // Each column is as wide as its longest cell or its title, whichever is longer.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...table.map((line) => (line[column] ?? '').length)),
  );
  const format = (line: string[]) => `| ${line.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ')} |`;
  console.log('\nSummary');
  console.log(format(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const line of table) console.log(format(line));
  // Setting the exit code, rather than exiting here, lets `main` still print the checksum line
  // while the process reports failure for any missed target.
  if (rows.some((row) => verdict(row) === 'miss')) process.exitCode = 1;
}

// ---------------------------------------------------------------------------------------------
// Cases
// ---------------------------------------------------------------------------------------------

const visitor: PositionRecord = {
  coords: { latitude: CITY_CENTRE.latitude + 0.0031, longitude: CITY_CENTRE.longitude - 0.0042 },
  timestamp: 0,
};
const visitorLat = visitor.coords.latitude;
const visitorLon = visitor.coords.longitude;
/**
 * The setting holds longitude first and latitude second, hence the swapped indices.
 */
const start = { latitude: DEFAULT_TOUR_STARTING_POINT[1], longitude: DEFAULT_TOUR_STARTING_POINT[0] };
const QUERY = 'kasba mogadr';

/**
 * Builds one catalogue of the given size, compares each selection with a plain computation and
 * then times the two side by side. The checks also run both sides once before the timing.
 */
async function geometry(size: number): Promise<void> {
  const label = size.toLocaleString('en-GB').replace(',', ' ');
  const catalogue = syntheticCatalogue(size, size);
  const { latitudes, longitudes } = coordinateArrays(catalogue);
  // Reused by the timed floor calls, so they measure the formula without allocating a result array
  // each time. The floor used for checking gets its own array, since `floorOrder` and the camera
  // check keep reading it.
  const out = new Float64Array(size);

  // Every figure is checked against its floor before it is timed.
  const floor = floorDistances(visitorLat, visitorLon, latitudes, longitudes, new Float64Array(size));
  // Sorts place indices, not distances, and settles equal distances by catalogue position:
  // distances 50, 20, 20 give the order 1, 2, 0.
  const floorOrder = Array.from(floor.keys()).sort((a, b) => (floor[a] as number) - (floor[b] as number) || a - b);
  const nearby = selectNearbyPlaces(catalogue, visitor, true, ALL_GROUP);
  // Comparing the joined ids tests the order and the length together: a selection of 11 or 13
  // places would fail as well.
  check(
    nearby.map((place) => place._id).join() ===
      floorOrder
        .slice(0, 12)
        .map((index) => catalogue[index]?._id)
        .join(),
    'nearby selection = floor order',
  );
  // The floor computes distances without choosing the nearest, so the allowed 2× has to cover the
  // choice of the twelve places too.
  await record(
    `nearby selection, by distance (${label} places)`,
    () => selectNearbyPlaces(catalogue, visitor, true, ALL_GROUP),
    'floor',
    () => floorDistances(visitorLat, visitorLon, latitudes, longitudes, out),
    { ratio: 2 },
  );

  const eat = { id: 3, tags: ['restaurant', 'nightlife'] };
  // No target is given, so this row is reported for information and cannot fail the run.
  await record(
    `nearby selection, group "eat" (${label} places)`,
    () => selectNearbyPlaces(catalogue, visitor, true, eat),
    'floor',
    () => floorDistances(visitorLat, visitorLon, latitudes, longitudes, out),
  );

  // Membership is decided by the first tag alone; a place with this slug further down its tags is
  // not counted. The floor then covers just these places, while the timed selection still receives
  // the whole catalogue.
  const history: Place[] = catalogue.filter((place) => place.tags?.[0]?.slug === 'histoire');
  const historyArrays = coordinateArrays(history);
  const historyOut = new Float64Array(history.length);
  check(selectCategoryPlaces('histoire', catalogue, [], visitor).length === history.length, 'category list size');
  await record(
    `category selection "histoire" (${label} places)`,
    () => selectCategoryPlaces('histoire', catalogue, [], visitor),
    'floor on its places',
    () => floorDistances(visitorLat, visitorLon, historyArrays.latitudes, historyArrays.longitudes, historyOut),
  );

  const ar = selectArPlaces(catalogue, visitor);
  // The camera list holds the five nearest places with the farthest first: distances 40, 60, 90,
  // 120, 150 are expected as 150, 120, 90, 60, 40. `slice` copies, so the sort leaves `floorOrder`
  // as it was.
  const farthestFirst = floorOrder.slice(0, 5).sort((a, b) => (floor[b] as number) - (floor[a] as number));
  check(
    ar.map((place) => place._id).join() === farthestFirst.map((index) => catalogue[index]?._id).join(),
    'camera list = floor order',
  );
  await record(
    `camera screen, five nearest (${label} places)`,
    () => selectArPlaces(catalogue, visitor),
    'floor',
    () => floorDistances(visitorLat, visitorLon, latitudes, longitudes, out),
  );

  const candidates = selectCandidates(catalogue, []);
  // A missing tour becomes an empty list, which fails the check below because the floor chain has
  // 35 stops.
  const tour = (await buildTour(start, candidates, 35)) ?? [];
  const floorStops = floorTour(start.latitude, start.longitude, latitudes, longitudes, 35);
  // The floor walks the whole catalogue, not `candidates`, so equality also shows that the
  // candidate selection lost none of the floor's 35 stops.
  check(
    tour.map((stop) => stop._id).join() === Array.from(floorStops, (index) => catalogue[index]?._id).join(),
    'tour = floor chain',
  );
  await record(
    `buildTour, 35 stops (${label} places)`,
    () => buildTour(start, candidates, 35),
    'floor',
    () => floorTour(start.latitude, start.longitude, latitudes, longitudes, 35),
    { ratio: 2 },
  );

  // Both searchers are created once, outside the timed functions, so the figures compare queries
  // and not the construction of the matchers.
  const search = createPlaceSearch(catalogue, 'fr', Fuse);
  // The same matcher settings straight on fuse.js, fed the folded query: the cost of the wrapper.
  const bare = new Fuse(catalogue, placeSearchOptions('fr'));
  // Folded ahead of time for the bare matcher, while the wrapper is given the raw query, so
  // folding counts towards the wrapper's time.
  const folded = foldForSearch(QUERY);
  // Both sides use the same options, so the comparison of results below could not notice a changed
  // setting; this check pins the value directly.
  check(placeSearchOptions('fr').distance === 50, 'search options');
  check(
    search
      .search(QUERY)
      .map((result) => result.item._id)
      .join() ===
      bare
        .search(folded)
        .map((result) => result.item._id)
        .join(),
    'search = bare fuse.js',
  );
  await record(
    `title search "${QUERY}" (${label} places)`,
    () => search.search(QUERY),
    'bare fuse.js',
    () => bare.search(folded),
    { ratio: 1.2 },
  );
}

async function assistant(): Promise<void> {
  const phrases = [...intents, ...categories].flatMap((table) => [...table.dataSet]);
  // The fixed count and seed belong together with the calls below: 1000 messages here must match
  // the scale of 1000 passed to `record`.
  const messages = mixedMessages(phrases, 1000, 42);
  // Returns a function whose single call classifies the whole message list. Counting the answers
  // gives the pass a result that depends on each guess.
  const guessAll = (classifier: typeof intent) => () => {
    let answered = 0;
    for (const message of messages) if (classifier.guess(message).action !== 'None') answered++;
    return answered;
  };
  // The ceiling applies to one message, after scaling: 50 000 ns, or 50 µs.
  await record('intent.guess (1 000 mixed messages)', guessAll(intent), '', undefined, { ceilingNs: 50000 }, 1000);
  await record('category.guess (1 000 mixed messages)', guessAll(category), '', undefined, { ceilingNs: 50000 }, 1000);
}

async function cameraReading(): Promise<void> {
  const random = seededRandom(7);
  const catalogue = syntheticCatalogue(1000, 1000);
  // Readings of a phone held up and turning, while its owner walks: each reading moves a little.
  const frames = Array.from({ length: 64 }, (_, index) => {
    // The 64 frames make one full turn in steps of 5.625°; frame 16 is at 90°, where the
    // magnetometer's x is about 0 and its z about 30.
    const heading = (index / 64) * 2 * Math.PI;
    const magnetometer: SensorReading = { x: 30 * Math.cos(heading), y: -12 + random(), z: 30 * Math.sin(heading) };
    // Nearly all the acceleration lies along y, as for an upright phone. The small x and z parts
    // vary the tilt, and y keeps the vector's length away from zero, by which `bareFormulas`
    // divides.
    const accelerometer: SensorReading = { x: 0.05 * (random() - 0.5), y: 0.98, z: 0.1 * (random() - 0.5) };
    const position: PositionRecord = {
      coords: { latitude: visitorLat + index * 0.00001, longitude: visitorLon + index * 0.00001 },
      timestamp: index,
    };
    // The labels are selected while the frames are prepared, so the readings below time the angles
    // and not the selection.
    return { magnetometer, accelerometer, position, labels: selectArPlaces(catalogue, position) };
  });
  let frame = 0;
  const reading = () => {
    // The counter grows without end and the remainder wraps it, so frame 64 is frame 0 again and
    // successive calls see different input.
    const current = frames[frame++ % frames.length] as (typeof frames)[number];
    let sum = 0;
    for (const label of current.labels) {
      sum += sensorsToBearing(current.magnetometer, current.accelerometer, current.position, label);
    }
    sum += sensorsToCompass(current.magnetometer, current.accelerometer, current.position) ?? 0;
    return sum;
  };
  // One NaN among the bearings makes the whole sum NaN, so testing the sum covers all labels of
  // this frame. A missing compass value counts as 0 and passes.
  check(Number.isFinite(reading()), 'camera reading gives angles');
  await record('camera reading (5 bearings + 1 compass)', reading, '', undefined, { ceilingNs: 2e6 });

  // The camera screen's whole reading (five label bearings and placements, and the map bearing)
  // against the bare formulas: one tilt compensation, one model evaluation (from a model brought
  // to today beforehand), five bearing vectors and the angle shifts, inline.
  const set = coefficientSetFor(new Date());
  // `check` does not narrow the type for the compiler, hence the cast on the next line; it is
  // sound only because this call throws when there is no set.
  check(set !== undefined, 'a magnetic model covers today');
  const model = (set as NonNullable<typeof set>).load().getTimedModel(new Date());
  const WIDTH = 390;
  let screenFrame = 0;
  let mapBearing = 0;
  const screenReading = () => {
    const current = frames[screenFrame++ % frames.length] as (typeof frames)[number];
    const result = arFrame(
      current.magnetometer,
      current.accelerometer,
      current.position,
      current.labels,
      WIDTH,
      mapBearing,
    );
    // Each reading passes its map bearing on to the next one, so the timed calls form a sequence.
    // The comparison loop below passes 0 instead, which makes each of its frames independent.
    mapBearing = result.mapBearing;
    return result;
  };
  let floorFrame = 0;
  const bareReading = () => {
    const current = frames[floorFrame++ % frames.length] as (typeof frames)[number];
    return bareFormulas(current.magnetometer, current.accelerometer, current.position, current.labels, model, WIDTH);
  };
  // The floor gives the same angles and places.
  for (let index = 0; index < frames.length; index++) {
    const current = frames[index] as (typeof frames)[number];
    const app = arFrame(current.magnetometer, current.accelerometer, current.position, current.labels, WIDTH, 0);
    const bare = bareFormulas(
      current.magnetometer,
      current.accelerometer,
      current.position,
      current.labels,
      model,
      WIDTH,
    );
    // The angles are compared without a tolerance, so the rounding steps in `bareFormulas` are
    // part of the agreement: one degree of difference in any of the 64 frames stops the benchmark.
    check(
      JSON.stringify(app.labels.map((label) => label.bearing)) === JSON.stringify(bare.bearings) &&
        app.mapBearing === bare.compass,
      'camera screen reading = bare formulas',
    );
  }
  await record('camera screen reading (5 labels + map bearing)', screenReading, 'bare formulas', bareReading, {
    ratio: 2,
  });
}

/** Whole degrees 0..360 of a vector, shifted a quarter turn as the heading helpers do. */
function shiftedAngle(x: number, y: number): number {
  // `Math.atan2` gives −180° to 180°, and negative angles gain a full turn before rounding. For x
  // = 0, y = −1 that is −90°, then 270, then 180 after the shift. Both ends of the range occur: 89
  // becomes 360 and 90 becomes 0. Adding 0 turns a negative zero into a plain one.
  const a = Math.atan2(y, x);
  const t = Math.round(a >= 0 ? a / RAD : (a + 2 * Math.PI) / RAD) + 0;
  return t - 90 >= 0 ? t - 90 : t + 271;
}

/** One camera-screen reading written straight through, sharing nothing with the app's code. */
function bareFormulas(
  m: SensorReading,
  a: SensorReading,
  position: PositionRecord,
  labels: readonly { latitude: number; longitude: number }[],
  model: { point(point: [number, number]): { decl: number } },
  width: number,
): { bearings: number[]; lefts: number[]; compass: number } {
  const mx = m.x as number;
  const my = m.y as number;
  const mz = m.z as number;
  const ax = a.x as number;
  const ay = a.y as number;
  const az = a.z as number;
  // Scaling by the vector's length makes the tilt independent of the accelerometer's unit. A zero
  // vector would make the angles NaN.
  const n = Math.sqrt(ax * ax + ay * ay + az * az);
  const pitch = Math.asin(ax / n);
  // Dividing by the cosine of the pitch removes the pitch's share, so the roll must come second.
  // For a phone exactly upright (ax = 0, az = 0) pitch is 0 and roll is 90°.
  const roll = Math.asin(ay / n / Math.cos(pitch));
  const sp = Math.sin(pitch);
  const cp = Math.cos(pitch);
  const sr = Math.sin(roll);
  // Rotates the magnetic vector into the horizontal plane. With pitch 0, roll 90°, mx = 0 and mz =
  // 30, tx is 0 and ty is −30, which `shiftedAngle` turns into a heading of 180.
  const tx = mx * cp + my * sp;
  const ty = mx * sr * sp + my * sr * sp + my * Math.cos(roll) - mz * sr * cp;
  const heading = shiftedAngle(tx, ty);
  const { latitude, longitude } = position.coords;
  // Evaluated once per reading and shared by the labels and the compass, since it depends on the
  // phone's position alone.
  const decl = model.point([latitude, longitude]).decl;
  const phi2 = latitude * RAD;
  const bearings: number[] = [];
  const lefts: number[] = [];
  for (const label of labels) {
    // The label is the first point and the phone the second, so the vector points from the label
    // to the phone; swapping them would change the angle.
    const phi1 = label.latitude * RAD;
    const dl = (longitude - label.longitude) * RAD;
    const bx = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dl);
    const by = Math.sin(dl) * Math.cos(phi2);
    // With heading 180 and a label angle of 200, `r` is 380 and the quarter-turn shift leaves 290;
    // a declination of 2 then gives a bearing of 288.
    const r = 360 - (heading - shiftedAngle(bx, by));
    const shifted = r - 90 >= 0 ? r - 90 : r + 271;
    const b = Math.round((shifted - decl) % 360) + 0;
    bearings.push(b);
    // Labels up to 90° to either side are spread around the middle, and other bearings are parked
    // at the right edge. With a width of 390, bearing 30 gives 195 + 65 − 20 = 240, bearing 330
    // gives 195 − 65 − 100 = 30, and bearing 180 gives 370.
    lefts.push(
      b >= 0 && b <= 90
        ? width / 2 + (b * width) / 180 - 20
        : b >= 270 && b <= 360
          ? width / 2 - ((360 - b) * width) / 180 - 100
          : width - 20,
    );
  }
  return { bearings, lefts, compass: Math.round((360 - heading - decl) % 360) + 0 };
}

// ---------------------------------------------------------------------------------------------
// Catalogue normaliser: what every start adds to parsing the answers
// ---------------------------------------------------------------------------------------------

const sampleAnswer = (file: string): string =>
  JSON.stringify({ data: JSON.parse(readFileSync(join(__dirname, '..', 'catalogue', 'data', file), 'utf8')) });

async function normaliser(): Promise<void> {
  // The answers are kept as text, because parsing that text is the baseline the normaliser is
  // measured against.
  const answers = {
    places: sampleAnswer('places.json'),
    tours: sampleAnswer('tours.json'),
    tags: sampleAnswer('tags.json'),
    cities: sampleAnswer('cities.json'),
  };
  // Parsed once beforehand, so the timed figure contains normalising alone and the 3× target
  // compares it with parsing the same answers.
  const parsed = Object.fromEntries(
    Object.entries(answers).map(([name, text]) => [name, (JSON.parse(text) as { data: unknown }).data]),
  ) as Record<keyof typeof answers, unknown>;
  const normaliseSample = () => [
    normalisePlaces(parsed.places),
    normaliseExperiences(parsed.tours),
    normaliseTags(parsed.tags),
    normaliseCities(parsed.cities),
  ];
  // Comparing serialised text also catches a changed order of members, not just changed values.
  check(
    JSON.stringify(normaliseSample()) === JSON.stringify([parsed.places, parsed.tours, parsed.tags, parsed.cities]),
    'the sample catalogue passes the normaliser unchanged',
  );
  await record(
    'normalise the sample catalogue (4 answers)',
    normaliseSample,
    'JSON.parse',
    () => [JSON.parse(answers.places), JSON.parse(answers.tours), JSON.parse(answers.tags), JSON.parse(answers.cities)],
    { ratio: 3 },
  );

  // 10 000 places shaped like the sample's (every member filled), and 10 000 of the lean synthetic kind.
  const samplePlaces = parsed.places as Place[];
  // The sample places are repeated in turn to reach 10 000. The new `_id` must follow the spread
  // to replace the copied one; otherwise the repeats would share ids.
  const fullText = JSON.stringify({
    data: Array.from({ length: 10000 }, (_, i) => ({ ...samplePlaces[i % samplePlaces.length], _id: `p${i}` })),
  });
  const leanText = JSON.stringify({ data: syntheticCatalogue(10000, 7) });
  for (const [name, text] of [
    ['sample-shaped', fullText],
    ['synthetic', leanText],
  ] as const) {
    const data = (JSON.parse(text) as { data: unknown }).data;
    // A dropped place, or no list at all, fails here, so the timing below covers the full 10 000.
    check(normalisePlaces(data)?.length === 10000, `10 000 ${name} places kept`);
    await record(
      `normalise 10 000 ${name} places`,
      () => normalisePlaces(data),
      'JSON.parse',
      () => JSON.parse(text),
      { ratio: 3 },
    );
  }
}

/**
 * The cases are awaited one after another, so their measurements do not overlap. The summary and
 * the checksum come last because they read what the cases have left behind.
 */
async function main(): Promise<void> {
  console.log(`Node ${process.version}; medians per operation after warm-up\n`);
  await geometry(1000);
  await geometry(10000);
  await assistant();
  await cameraReading();
  await normaliser();
  printSummary();
  console.log(`\n(checksum of the results, so that no work is skipped: ${sinkValue()})`);
}

// A failed check or any other error arrives here and sets a failing exit code, just as a missed
// target does.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
