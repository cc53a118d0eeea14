/**
 * The cost of one save (a place saved, to its write finished) on a phone's storage, with the
 * sample catalogue (the baseline) and with catalogues of 10 000 and 50 000 places, all measured in
 * this run: the app's store over the phone storage (one file per part, each written to a
 * temporary file and moved over the old one) on this machine's disk, the catalogue set and stored
 * first, then many saves timed one by one. Beside each figure, the bytes the save wrote, and the
 * bytes the older single-file form wrote for the same save (the whole state).
 * The target: flat, the save at 50 000 places within 2× the sample's.
 *
 *   npx tsx bench/save.ts
 */
import { mkdtempSync, promises as fs, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { largeCatalogue, SAMPLE_PLACES } from '../catalogue/large.mjs';
import { createAppStore, type AppStore } from '../src/store';
import { toggleFavorites } from '../src/store/actions/favorites';
import { setPlaces } from '../src/store/actions/places';
import { STATE_ITEM_KEY } from '../src/store/persist';
import { createFileStorage, type FileOps } from '../src/store/storage/fileStorage';
import { createItemParts } from '../src/store/storage/itemParts';
import type { Place } from '../src/types';

const SAVES = Number(process.argv[2] ?? 200);
const TARGET = 2;

/** The file operations on this machine's disk, as the phones' are on theirs; counts what is written. */
function diskFileOps() {
  let written = 0;
  const ops: FileOps = {
    read: (file) => fs.readFile(file, 'utf8'),
    write: async (file, text) => {
      written += Buffer.byteLength(text);
      await fs.writeFile(file, text);
    },
    move: (from, to) => fs.rename(from, to),
    exists: (file) =>
      fs.access(file).then(
        () => true,
        () => false,
      ),
    makeDirectory: (directory) => fs.mkdir(directory, { recursive: true }).then(() => undefined),
    remove: (file) => fs.rm(file, { force: true }),
  };
  return { ops, written: () => written };
}

async function restored(app: AppStore) {
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] as number;

/** A store with `places` stored, then `SAVES` saves timed one by one. */
async function measure(places: readonly Place[]) {
  const directory = mkdtempSync(path.join(tmpdir(), 'lumetra-save-'));
  try {
    const disk = diskFileOps();
    const files = createFileStorage(disk.ops, `${directory}/`);
    const app = createAppStore({
      parts: createItemParts(files, (name) => `${STATE_ITEM_KEY}.${name}`),
      legacy: files,
    });
    await restored(app);
    app.store.dispatch(setPlaces(places as Place[]));
    await app.flush();
    const ids = places.slice(0, 20).map((place) => place._id);
    const times: number[] = [];
    const before = disk.written();
    for (let i = 0; i < SAVES; i++) {
      const started = performance.now();
      app.store.dispatch(toggleFavorites(ids[i % ids.length] as string));
      await app.flush();
      times.push(performance.now() - started);
    }
    const bytesPerSave = (disk.written() - before) / SAVES;
    // What the older form wrote for each save: every slice serialised, inside one object.
    const { _persist: _, ...state } = app.store.getState();
    const serialising = performance.now();
    const wholeState = JSON.stringify(
      Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)])),
    );
    const oldMs = performance.now() - serialising;
    return { ms: median(times), bytesPerSave, oldBytes: Buffer.byteLength(wholeState), oldMs };
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}

const sizes: [string, readonly Place[]][] = [
  [`sample (${SAMPLE_PLACES.length})`, SAMPLE_PLACES as Place[]],
  ['10 000', largeCatalogue(10_000) as Place[]],
  ['50 000', largeCatalogue(50_000) as Place[]],
];

async function main() {
  console.log(`\nOne save on the phone storage (median of ${SAVES}; baseline: the sample catalogue, this run)`);
  console.log('catalogue        save       × sample   bytes written   the single file: bytes, serialising alone');
  let baseline = 0;
  let worst = 0;
  for (const [label, places] of sizes) {
    const { ms, bytesPerSave, oldBytes, oldMs } = await measure(places);
    if (baseline === 0) baseline = ms;
    const ratio = ms / baseline;
    worst = Math.max(worst, ratio);
    console.log(
      `${label.padEnd(16)} ${`${ms.toFixed(3)} ms`.padEnd(10)} ${`${ratio.toFixed(2)}×`.padEnd(10)} ${`${Math.round(bytesPerSave)} B`.padEnd(15)} ${(oldBytes / 1e6).toFixed(2)} MB, ${oldMs.toFixed(1)} ms`,
    );
  }
  console.log(`target: within ${TARGET}× the sample at every size — ${worst <= TARGET ? 'met' : 'MISSED'}`);
}

void main();
