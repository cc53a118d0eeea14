/*
 * Checks the leaving journal over an in-memory localStorage, where journals with the shared prefix
 * `j.` stand for pages and differ only in their page id. Entries go in through `keep`, come back
 * through `left` and are cleared by `settle`.
 */
import { memoryLocalStorage } from '../../testing/storage';
import { createLeavingJournal } from './leavingJournal';
import type { PartChange } from './types';

const change = (name: string, at: number): PartChange => ({ name, data: [name], at, baseRev: 0, base: [] });

describe('the journal of pages that went away', () => {
  it('gives every other page’s changes, oldest first, and skips what is damaged', () => {
    const local = memoryLocalStorage();
    createLeavingJournal(local, 'j.', 'one').keep([change('b', 20)]);
    createLeavingJournal(local, 'j.', 'two').keep([change('a', 10), change('c', 30)]);
    local.setItem('j.three', '[{"name":"x"'); // cut short
    local.setItem('other', '[]');
    const mine = createLeavingJournal(local, 'j.', 'mine');
    mine.keep([change('mine', 1)]);
    // `mine` is missing because a page skips its own key, and `other` lacks the prefix. The rest
    // are sorted by `at` across pages: 10, 20, 30.
    expect(mine.left().changes.map((entry) => entry.name)).toEqual(['a', 'b', 'c']);
  });

  it('settles only the entries it read, unchanged since', () => {
    const local = memoryLocalStorage();
    const one = createLeavingJournal(local, 'j.', 'one');
    one.keep([change('a', 1)]);
    createLeavingJournal(local, 'j.', 'two').keep([change('b', 2)]);
    const left = createLeavingJournal(local, 'j.', 'new').left();
    // Page one was only hidden: it comes back and keeps a newer change before the start settles.
    one.keep([change('a', 3)]);
    // `j.two` still holds the text that was read, so it goes; the text of `j.one` has changed, so
    // it stays.
    left.settle();
    expect([...local.items.keys()]).toEqual(['j.one']);
  });
});
