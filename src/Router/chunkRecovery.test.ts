/*
 * Checks how a page recovers when a lazily loaded chunk can no longer be fetched. The first group
 * tells chunk load errors from other errors, the second decides between reloading and failing, and
 * the third runs the loader wrapper that joins the two. The page's build, its connection, the kept
 * build and the reload are all passed in as effects, so no browser is needed.
 */
import { chunkFailureAction, isChunkLoadError, recoverStaleChunk, type ChunkRecoveryEffects } from './chunkRecovery';

/** The bundler's error for a chunk the server answered with 404. */
const missing = Object.assign(
  new Error('Loading module /_expo/static/js/web/index-1.js failed.\n(error: http://x/_expo/static/js/web/index-1.js)'),
  { name: 'AsyncRequireError' },
);

describe('isChunkLoadError', () => {
  // The message alone is not enough: the text row carries the same wording as a failed script, yet
  // is refused because it is not an Error.
  it.each([
    ['the bundler’s failed script', missing, true],
    ['a failed script by its message alone', new Error('Loading module /a.js failed.\n(missing: /a.js)'), true],
    ['a chunk answered with the page', new Error('Requiring unknown module "837".'), true],
    ['Chromium’s failed import', new TypeError('Failed to fetch dynamically imported module: http://x/a.js'), true],
    ['Firefox’s failed import', new TypeError('error loading dynamically imported module: http://x/a.js'), true],
    ['Safari’s failed import', new TypeError('Importing a module script failed.'), true],
    ['a named chunk error', Object.assign(new Error('chunk 3'), { name: 'ChunkLoadError' }), true],
    ['a screen that throws while it is defined', new TypeError('undefined is not a function'), false],
    ['a syntax error elsewhere', new SyntaxError("Unexpected token '<'"), false],
    ['a text', 'Loading module /a.js failed.', false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s → %s', (_title, error, expected) => {
    expect(isChunkLoadError(error)).toBe(expected);
  });
});

describe('chunkFailureAction', () => {
  // Script addresses that differ only in the last part of the name; each identifies one build of
  // the page.
  const old = '/_expo/static/js/web/index-aaaa.js';
  const next = '/_expo/static/js/web/index-bbbb.js';
  // A reload needs a chunk error, a connection and a build other than the one last reloaded from.
  // An unknown build is the empty text, which differs from null, so it gets one reload; once the
  // empty text is kept, the two are equal and the next failure fails.
  it.each([
    ['a first failure reloads', { error: missing, build: old, reloadedFrom: null, online: true }, 'reload'],
    [
      'a failure after a reload that brought the same build fails',
      { error: missing, build: old, reloadedFrom: old, online: true },
      'fail',
    ],
    [
      'a failure on the build a reload brought reloads once more',
      { error: missing, build: next, reloadedFrom: old, online: true },
      'reload',
    ],
    ['offline, nothing is reloaded', { error: missing, build: old, reloadedFrom: null, online: false }, 'fail'],
    [
      'an error of the screen itself is not a stale chunk',
      { error: new TypeError('x is not a function'), build: old, reloadedFrom: null, online: true },
      'fail',
    ],
    ['an unknown build reloads once', { error: missing, build: '', reloadedFrom: null, online: true }, 'reload'],
    ['an unknown build does not reload twice', { error: missing, build: '', reloadedFrom: '', online: true }, 'fail'],
  ] as const)('%s', (_title, failure, expected) => {
    expect(chunkFailureAction(failure)).toBe(expected);
  });
});

describe('recoverStaleChunk', () => {
  // Fake effects for a page of the given build. With storable false the write is refused, as in a
  // tab that cannot store anything.
  function page(build: string, reloadedFrom: string | null = null, storable = true) {
    const calls: string[] = [];
    let kept = reloadedFrom;
    const effects: ChunkRecoveryEffects = {
      build: () => build,
      online: () => true,
      readReloadedFrom: () => kept,
      writeReloadedFrom: (value) => {
        // Refused before anything is recorded, so calls stays empty unless a reload follows.
        if (!storable) return false;
        kept = value;
        calls.push(`kept ${value}`);
        return true;
      },
      reload: () => calls.push('reload'),
    };
    // A function, because kept is reassigned by later writes and a plain value would be fixed at
    // this moment.
    return { effects, calls, kept: () => kept };
  }
  /** Whether `promise` has settled once pending callbacks have run. */
  async function settled(promise: Promise<unknown>): Promise<boolean> {
    let done = false;
    // Both outcomes count as settled, and handling the rejection here keeps it from being reported
    // as unhandled.
    promise.then(
      () => (done = true),
      () => (done = true),
    );
    // A timer fires after the promise callbacks already queued, so a chain that can settle without
    // outside work has done so by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return done;
  }

  it('hands on what the chunk holds, and touches nothing', async () => {
    const { effects, calls } = page('a');
    const screen = { default: () => null };
    await expect(recoverStaleChunk(() => Promise.resolve(screen), effects)()).resolves.toBe(screen);
    expect(calls).toEqual([]);
  });

  it('reloads a page whose chunk is gone, keeps its build, and waits for the page to go', async () => {
    const { effects, calls, kept } = page('a');
    const loading = recoverStaleChunk(() => Promise.reject(missing), effects)();
    // The promise must stay pending: settling it would let the caller draw a screen or an error
    // while the page is being replaced.
    expect(await settled(loading)).toBe(false);
    // The build is kept before the reload, since the reloaded page has to find it to tell whether
    // it got the same build again.
    expect(calls).toEqual(['kept a', 'reload']);
    expect(kept()).toBe('a');
  });

  it('passes the error on when the reload brought the same build', async () => {
    const { effects, calls } = page('a', 'a');
    await expect(recoverStaleChunk(() => Promise.reject(missing), effects)()).rejects.toBe(missing);
    expect(calls).toEqual([]);
  });

  it('does not reload when the tab cannot keep the build it reloads from', async () => {
    // Nothing was kept, so every later load would look like a first failure and reload without
    // end; passing the error on avoids that loop.
    const { effects, calls } = page('a', null, false);
    await expect(recoverStaleChunk(() => Promise.reject(missing), effects)()).rejects.toBe(missing);
    expect(calls).toEqual([]);
  });

  it('passes a screen’s own error on without reloading', async () => {
    // Online and never reloaded before, so only the kind of error can hold the reload back.
    const { effects, calls } = page('a');
    const broken = new TypeError('x is not a function');
    await expect(recoverStaleChunk(() => Promise.reject(broken), effects)()).rejects.toBe(broken);
    expect(calls).toEqual([]);
  });
});
