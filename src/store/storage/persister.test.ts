/*
 * Drives the persister through simulated tabs. Each tab keeps a state map, and `set` changes one
 * entry and stages the whole map, so the persister has to find out which parts changed. Writes are
 * brought about by `flush`, by letting the gathering time run on a fake clock, or by an idle
 * moment the test triggers. The cases cover what is written and when, refused writes, pages that
 * go away, tabs sharing one storage and the move from the older single item.
 */
import { memoryLocalStorage, memoryParts, storedData, tabHub, type MemoryParts } from '../../testing/storage';
import { createLeavingJournal } from './leavingJournal';
import { mergeIdLists } from './mergeLists';
import { createPersister, GATHER_MS, type Persister } from './persister';
import type { LeavingJournal, TabChannel } from './types';

/**
 * Three parts: `saved` (ids, merged between tabs), `language` (newest change wins) and `catalogue`
 * (a cache, written after the others and dropped first).
 */
const INITIAL: Record<string, unknown> = { saved: [], language: null, catalogue: [] };

/**
 * One open page as the tests see it. `state` changes through `set` and through what the persister
 * hands to `adopt`; `failures` gathers the errors given to `onFailure`, in order.
 */
interface Tab {
  persister: Persister;
  /** What the app holds: staged into the persister on every change, as the store does. */
  state: Map<string, unknown>;
  set(name: string, data: unknown): void;
  failures: unknown[];
}

/**
 * Opens a tab without restoring it, so a test can act between the opening and the start. Tabs
 * whose parts are built over the same stored map share one storage.
 */
function openTab(
  parts: MemoryParts,
  {
    channel,
    journal,
    legacy,
    catalogueWait,
  }: {
    channel?: TabChannel;
    journal?: LeavingJournal;
    legacy?: Map<string, unknown>;
    /**
     * Receives the write to run later and returns the call that calls the wait off.
     */
    catalogueWait?: (write: () => void) => () => void;
  } = {},
): Tab {
  // Holds the very values `initial` returns, so a part nobody touched is the same object on both
  // sides.
  const state = new Map(Object.entries(INITIAL));
  const failures: unknown[] = [];
  const persister = createPersister({
    storage: { parts, channel, journal },
    names: Object.keys(INITIAL),
    initial: (name) => INITIAL[name],
    cache: new Set(['catalogue']),
    merges: { saved: (base, ours, theirs) => mergeIdLists(base as string[], ours as string[], theirs as string[]) },
    // Only `language` is checked: anything but a string becomes undefined. The other parts pass as
    // they are.
    normalise: (name, data) => (name === 'language' ? (typeof data === 'string' ? data : undefined) : data),
    // Adopted values go straight into the state and, unlike those of `set`, are not staged again.
    adopt: (adopted) => adopted.forEach((data, name) => state.set(name, data)),
    onFailure: (error) => failures.push(error),
    legacy: legacy && { read: async () => legacy, remove: async () => void legacy.clear() },
    catalogueWait,
  });
  return {
    persister,
    state,
    failures,
    set(name, data) {
      state.set(name, data);
      persister.stage(state);
    },
  };
}

/**
 * Runs a start in the order the persister is used with: the state takes the restored values first,
 * then `live` is called, and only then is the state staged. Staging before the values are in would
 * offer the initial state in place of the restored one.
 */
async function restored(tab: Tab) {
  const start = await tab.persister.restore();
  start.forEach((data, name) => tab.state.set(name, data));
  tab.persister.live();
  tab.persister.stage(tab.state);
  return tab;
}

describe('writing the parts', () => {
  // The clock is faked before a tab opens, so the gathering time passes only when a test advances
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** An idle moment the test brings about: the waiting writes, and whether one was called off. */
  function idleMoments() {
    const waiting: (() => void)[] = [];
    let calledOff = 0;
    return {
      wait: (write: () => void) => {
        waiting.push(write);
        // Only counts the call and leaves the write in `waiting`. A test that ran `come` after a
        // wait was called off would still run that write.
        return () => {
          calledOff += 1;
        };
      },
      // `splice(0)` empties the list before the writes run, so a wait begun by one of them is left
      // for the next idle moment.
      come: () => waiting.splice(0).forEach((write) => write()),
      waiting: () => waiting.length,
      calledOff: () => calledOff,
    };
  }

  it('writes a change of the catalogue alone in an idle moment, after gathering', async () => {
    const parts = memoryParts();
    const idle = idleMoments();
    const tab = await restored(openTab(parts, { catalogueWait: idle.wait }));
    tab.set('catalogue', ['p1', 'p2']);
    // Gathering is long over after ten times its length, so the idle wait alone still holds the
    // write back.
    await jest.advanceTimersByTimeAsync(GATHER_MS * 10);
    expect(parts.writes).toEqual([]);
    expect(idle.waiting()).toBe(1);
    idle.come();
    // Advancing by nothing lets the promises of the write settle without any time passing.
    await jest.advanceTimersByTimeAsync(0);
    expect(parts.writes).toEqual([['catalogue']]);
  });

  it("never makes the visitor's changes wait: they take a waiting catalogue along", async () => {
    const parts = memoryParts();
    const idle = idleMoments();
    const tab = await restored(openTab(parts, { catalogueWait: idle.wait }));
    tab.set('catalogue', ['p1']);
    // Long enough for the catalogue to finish gathering and enter its idle wait before `saved`
    // changes.
    await jest.advanceTimersByTimeAsync(GATHER_MS);
    tab.set('saved', ['p1']);
    await jest.advanceTimersByTimeAsync(GATHER_MS);
    // The visitor's part first, the catalogue after it, and the idle wait called off.
    expect(parts.writes).toEqual([['saved'], ['catalogue']]);
    expect(idle.calledOff()).toBe(1);
    expect(storedData(parts)).toEqual({ catalogue: ['p1'], saved: ['p1'] });
  });

  it('writes a waiting catalogue at once when flushed (the page is going away)', async () => {
    const parts = memoryParts();
    const idle = idleMoments();
    const tab = await restored(openTab(parts, { catalogueWait: idle.wait }));
    tab.set('catalogue', ['p1']);
    await jest.advanceTimersByTimeAsync(GATHER_MS);
    // The idle moment never comes in this test, so the write below can only be the flush's doing.
    await tab.persister.flush();
    expect(parts.writes).toEqual([['catalogue']]);
    expect(idle.calledOff()).toBe(1);
  });

  it('writes only the parts that changed, and the catalogue only when it changes', async () => {
    const parts = memoryParts();
    const tab = await restored(openTab(parts));
    tab.set('catalogue', ['p1', 'p2']);
    await tab.persister.flush();
    tab.set('saved', ['p1']);
    await tab.persister.flush();
    tab.set('language', 'fr');
    tab.set('saved', ['p1', 'p2']);
    await tab.persister.flush();
    // Within one write the parts stand in the order they were changed: `language` comes first
    // here, though INITIAL lists `saved` before it.
    expect(parts.writes).toEqual([['catalogue'], ['saved'], ['language', 'saved']]);
    expect(storedData(parts)).toEqual({ catalogue: ['p1', 'p2'], saved: ['p1', 'p2'], language: 'fr' });
  });

  it('writes nothing at a start that changed nothing, not even what it restored', async () => {
    const parts = memoryParts();
    const first = await restored(openTab(parts));
    first.set('saved', ['a']);
    first.set('catalogue', ['p']);
    await first.persister.flush();
    const writes = parts.writes.length;
    const second = await restored(openTab(parts));
    await second.persister.flush();
    // The second tab stages values that differ from the initial ones, so this holds only if what
    // was restored counts as already stored.
    expect(parts.writes).toHaveLength(writes);
    expect(second.state.get('saved')).toEqual(['a']);
  });

  it('gathers the changes of about 300 ms into one write, which holds the latest of each', async () => {
    const parts = memoryParts();
    const tab = await restored(openTab(parts));
    tab.set('saved', ['a']);
    await jest.advanceTimersByTimeAsync(100);
    tab.set('saved', ['a', 'b']);
    tab.set('language', 'es');
    // With the 100 ms already gone, this stops 1 ms short of the gathering time counted from the
    // first change. The later changes do not start the count again.
    await jest.advanceTimersByTimeAsync(GATHER_MS - 101);
    expect(parts.writes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(parts.writes).toEqual([['saved', 'language']]);
    expect(storedData(parts)).toMatchObject({ saved: ['a', 'b'], language: 'es' });
  });

  it('flush writes at once, without waiting on any timer', async () => {
    const parts = memoryParts();
    const tab = await restored(openTab(parts));
    tab.set('saved', ['a']);
    // The fake clock never moves: a flush that waited on a timer would never settle.
    await tab.persister.flush();
    expect(storedData(parts)).toMatchObject({ saved: ['a'] });
  });

  it('lands a change made while a write is on its way in a write after it', async () => {
    const parts = memoryParts();
    const tab = await restored(openTab(parts));
    tab.set('language', 'fr');
    // The write under way cannot end until `release` is called, so `ar` is staged between its
    // beginning and its end.
    const release = parts.hold();
    const first = tab.persister.flush();
    await jest.advanceTimersByTimeAsync(0);
    tab.set('language', 'ar');
    const second = tab.persister.flush();
    release();
    await Promise.all([first, second]);
    expect(parts.writes).toEqual([['language'], ['language']]);
    // Rev 1 was `fr`, so the second write was resolved against the first and not against an empty
    // storage.
    expect(parts.stored.get('language')).toMatchObject({ rev: 2, data: 'ar' });
  });
});

describe('when storage refuses a write', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops the cached catalogue to keep the visitor’s parts, and reports the refusal', async () => {
    const parts = memoryParts();
    const tab = await restored(openTab(parts));
    tab.set('catalogue', ['p1', 'p2', 'p3']);
    await tab.persister.flush();
    // Full while the catalogue is stored.
    parts.refuseWhile((_changes, stored) => stored.has('catalogue'));
    tab.set('saved', ['p1']);
    await tab.persister.flush();
    expect(storedData(parts)).toEqual({ saved: ['p1'] });
    // One refusal is reported although `saved` was stored in the end: dropping the catalogue
    // lifted the refusal, and the next attempt went through.
    expect(tab.failures).toHaveLength(1);
    // The catalogue is not written again in this run: it would fill the storage again.
    tab.set('catalogue', ['p4']);
    await tab.persister.flush();
    expect(parts.stored.has('catalogue')).toBe(false);
  });

  it('reports a refusal it cannot make room for, and keeps the change for the next write', async () => {
    const parts = memoryParts();
    const tab = await restored(openTab(parts));
    let full = true;
    // Counts attempts and not failures, so the test can tell that nothing more is tried while the
    // clock runs.
    let attempts = 0;
    parts.refuseWhile(() => {
      attempts += 1;
      return full;
    });
    tab.set('saved', ['a']);
    await tab.persister.flush();
    // Refused, then refused again with the (empty) catalogue dropped.
    expect(tab.failures).toHaveLength(2);
    expect(parts.stored.size).toBe(0);
    // Not tried again on a timer, over and over, while nothing changes.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(attempts).toBe(2);
    full = false;
    // Only `language` changes here. `saved` goes out with it because the refused change is still
    // held as unwritten.
    tab.set('language', 'zh');
    await tab.persister.flush();
    expect(storedData(parts)).toEqual({ saved: ['a'], language: 'zh' });
  });

  it('reports a refused catalogue write and keeps the catalogue stored before', async () => {
    const parts = memoryParts();
    const tab = await restored(openTab(parts));
    tab.set('catalogue', ['old']);
    await tab.persister.flush();
    // Refuses by what a write carries, not by what is stored, so a write of the visitor's parts
    // alone would still pass.
    parts.refuseWhile((changes) => changes.some((change) => change.name === 'catalogue'));
    tab.set('catalogue', ['new', 'larger']);
    await tab.persister.flush();
    expect(tab.failures).toHaveLength(1);
    // A refused catalogue leaves its stored copy in place, unlike a refused write of `saved`,
    // which gives the catalogue up to make room.
    expect(storedData(parts)).toEqual({ catalogue: ['old'] });
  });
});

describe('a page that goes away', () => {
  it('keeps its unwritten changes at once and the next start stores them', async () => {
    jest.useFakeTimers();
    try {
      const parts = memoryParts();
      const local = memoryLocalStorage();
      const page = await restored(openTab(parts, { journal: createLeavingJournal(local, 'j.', 'page-1') }));
      page.set('saved', ['a']);
      await page.persister.flush();
      // The page closes 35 ms after the next change, before the gathered write, and no write
      // started now can end.
      page.set('saved', ['a', 'b']);
      page.set('language', 'fr');
      await jest.advanceTimersByTimeAsync(35);
      // Writes through this backend do not end from here on, so only the journal can carry the two
      // changes over.
      parts.hold();
      page.persister.leave();
      expect([...local.items.keys()]).toEqual(['j.page-1']);

      // A new backend over the same stored map: it shares what was stored, but not the hold.
      const later = memoryParts(parts.stored);
      const next = await restored(openTab(later, { journal: createLeavingJournal(local, 'j.', 'page-2') }));
      // Storage still has only ['a'] at this point. The `b` and the language come from the entry
      // of `page-1`.
      expect(next.state.get('saved')).toEqual(['a', 'b']);
      expect(next.state.get('language')).toBe('fr');
      await next.persister.flush();
      expect(storedData(later)).toEqual({ saved: ['a', 'b'], language: 'fr' });
      // The entry of `page-1` goes once its changes are stored, since until then it is their only
      // lasting copy.
      expect(local.items.size).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('forgets what it kept once its own write has ended', async () => {
    const parts = memoryParts();
    const local = memoryLocalStorage();
    const page = await restored(openTab(parts, { journal: createLeavingJournal(local, 'j.', 'page-1') }));
    page.set('saved', ['a']);
    // Hidden, then shown again: the page lived on and wrote it itself.
    page.persister.leave();
    expect(local.items.size).toBe(1);
    // The page's own write stores what the journal held, so a later start has nothing left to
    // complete.
    await page.persister.flush();
    expect(local.items.size).toBe(0);
  });

  it('does not put an older page’s change over a newer one stored since', async () => {
    // The set clock dates the changes: `fr` and ['a'] are made at 1000, `es` and ['b'] at 2000.
    jest.useFakeTimers({ now: 1000 });
    try {
      const parts = memoryParts();
      const local = memoryLocalStorage();
      const closed = await restored(openTab(parts, { journal: createLeavingJournal(local, 'j.', 'closed') }));
      parts.hold();
      closed.set('language', 'fr');
      closed.set('saved', ['a']);
      closed.persister.leave();
      // Another tab changes both afterwards.
      jest.setSystemTime(2000);
      // Opened without a journal, so this tab knows nothing of what the closed page left and
      // starts from an empty storage.
      const other = await restored(openTab(memoryParts(parts.stored)));
      other.set('language', 'es');
      other.set('saved', ['b']);
      await other.persister.flush();

      const journal = createLeavingJournal(local, 'j.', 'new');
      const next = await restored(openTab(memoryParts(parts.stored), { journal }));
      // `language` is decided by time: `es` from 2000 stands against `fr` from 1000.
      expect(next.state.get('language')).toBe('es');
      // `saved` is merged whatever the times. With base [], ours ['a'] and theirs ['b'], the older
      // page's addition goes after the stored one.
      expect(next.state.get('saved')).toEqual(['b', 'a']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('tabs of one origin', () => {
  // Two tabs over one stored map, each with its own backend and its own channel on the hub, as two
  // pages would have. `stored` is a further backend on that map, for looking at storage without
  // going through either tab.
  async function twoTabs() {
    const stored = new Map();
    const hub = tabHub();
    const one = await restored(openTab(memoryParts(stored), { channel: hub.channel() }));
    const two = await restored(openTab(memoryParts(stored), { channel: hub.channel() }));
    return { one, two, stored: memoryParts(stored) };
  }

  it('saving in turn keeps both tabs’ saves, in both tabs and in storage', async () => {
    const { one, two, stored } = await twoTabs();
    one.set('saved', ['A']);
    await one.persister.flush();
    // Gives the news of the write a turn to reach the other tab before its state is looked at.
    await Promise.resolve();
    expect(two.state.get('saved')).toEqual(['A']);
    two.set('saved', ['A', 'B']);
    await two.persister.flush();
    await Promise.resolve();
    // Builds on what the tab holds now, including the `B` it adopted. A list made from its own `A`
    // alone would read as a removal of `B`.
    one.set('saved', [...(one.state.get('saved') as string[]), 'C']);
    await one.persister.flush();
    await Promise.resolve();
    expect(storedData(stored).saved).toEqual(['A', 'B', 'C']);
    expect(one.state.get('saved')).toEqual(['A', 'B', 'C']);
    expect(two.state.get('saved')).toEqual(['A', 'B', 'C']);
  });

  it('two tabs each adding one at the same moment keep both', async () => {
    const { one, two, stored } = await twoTabs();
    one.set('saved', ['A']);
    two.set('saved', ['B']);
    // Both tabs started from an empty list. The second write finds the first one stored and merges
    // with it: base [], ours ['B'], theirs ['A'] gives A, B.
    await Promise.all([one.persister.flush(), two.persister.flush()]);
    await Promise.resolve();
    expect(storedData(stored).saved).toEqual(['A', 'B']);
    expect(one.state.get('saved')).toEqual(['A', 'B']);
    expect(two.state.get('saved')).toEqual(['A', 'B']);
  });

  it('a removal in one tab is not undone by the other', async () => {
    const { one, two, stored } = await twoTabs();
    one.set('saved', ['A', 'B']);
    await one.persister.flush();
    await Promise.resolve();
    one.set('saved', ['B']);
    two.set('saved', ['A', 'B', 'C']);
    // Both changes start from ['A', 'B']. Once ['B'] is stored, the merge for `two` finds `A` in
    // the base but gone from theirs and leaves it out, then adds `C`, which the base lacks: B, C.
    await Promise.all([one.persister.flush(), two.persister.flush()]);
    await Promise.resolve();
    expect(storedData(stored).saved).toEqual(['B', 'C']);
    expect(two.state.get('saved')).toEqual(['B', 'C']);
  });

  it('an idle tab writing another part never writes its older copy of a saved part', async () => {
    const { one, two, stored } = await twoTabs();
    one.set('saved', ['A']);
    await one.persister.flush();
    // The idle tab's only change is of another part (a position report, say).
    two.set('language', 'ar');
    await two.persister.flush();
    // A write that carried the whole state could have put an older `saved` over this.
    expect(storedData(stored).saved).toEqual(['A']);
  });

  it('a write heard while a tab restores enters it after the restored state, and is not written over', async () => {
    const stored = new Map();
    const hub = tabHub();
    const first = await restored(openTab(memoryParts(stored)));
    first.set('saved', ['A']);
    await first.persister.flush();
    // Opened but not yet restored, with its channel already on the hub.
    const starting = openTab(memoryParts(stored), { channel: hub.channel() });
    const other = await restored(openTab(memoryParts(stored), { channel: hub.channel() }));
    const start = await starting.persister.restore();
    // The other tab saves between the read and the moment the store holds what was read.
    other.set('saved', ['A', 'B']);
    await other.persister.flush();
    await Promise.resolve();
    // `start` still holds the ['A'] read before the other tab saved. The newer list has to enter
    // the state after this loop, or the loop would cover it.
    start.forEach((data, name) => starting.state.set(name, data));
    starting.persister.live();
    starting.persister.stage(starting.state);
    expect(starting.state.get('saved')).toEqual(['A', 'B']);
    // Gives a mistaken write its chance to show: if the stage had taken ['A'] for a change, it
    // would go out here as a removal of `B`.
    await starting.persister.flush();
    expect(storedData(memoryParts(stored)).saved).toEqual(['A', 'B']);
  });

  it('the newest change of a part that is not merged wins, whichever tab writes last', async () => {
    jest.useFakeTimers({ now: 1000 });
    try {
      const { one, two, stored } = await twoTabs();
      two.set('language', 'es');
      jest.setSystemTime(2000);
      one.set('language', 'fr');
      await one.persister.flush();
      // `two` writes last, but its `es` dates from 1000 and finds the `fr` of 2000 stored, so it
      // gives way.
      await two.persister.flush();
      await Promise.resolve();
      expect(storedData(stored).language).toBe('fr');
      // The tab whose change lost takes the winning value into its own state too, so it does not
      // go on showing `es`.
      expect(two.state.get('language')).toBe('fr');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the older single-item form', () => {
  it('is read when no part is stored, then moved into parts and removed', async () => {
    const parts = memoryParts();
    // `unknown` is not among the names the persister was given, and it does not reach the parts.
    const legacy = new Map<string, unknown>([
      ['saved', ['a', 'b']],
      ['catalogue', ['p']],
      ['unknown', 1],
    ]);
    const tab = await restored(openTab(parts, { legacy }));
    expect(tab.state.get('saved')).toEqual(['a', 'b']);
    await tab.persister.flush();
    expect(storedData(parts)).toEqual({ saved: ['a', 'b'], catalogue: ['p'] });
    // `remove` clears this map, so an empty map shows that the older item was removed.
    expect(legacy.size).toBe(0);
  });

  it('is kept while the move cannot be stored', async () => {
    const parts = memoryParts();
    // Refuses every write, so the move into parts cannot succeed.
    parts.refuseWhile(() => true);
    const legacy = new Map<string, unknown>([['saved', ['a']]]);
    const tab = await restored(openTab(parts, { legacy }));
    await tab.persister.flush();
    expect(tab.state.get('saved')).toEqual(['a']);
    // The tab works with the older state meanwhile. The item remains, so the next start can read
    // it again and nothing is lost.
    expect(legacy.size).toBe(1);
  });
});
