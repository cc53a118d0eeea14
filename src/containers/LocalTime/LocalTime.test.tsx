/*
 * Checks the clock at two levels: `zoneTime` alone against fixed instants, then the screen driven
 * by fake timers. The screen cases open one second before a round minute, so the first tick lands
 * on a time that is easy to read.
 */
import { act, screen } from '@testing-library/react-native';

import type { LanguageCode } from '../../types';
import { renderTool } from '../../testing/moreStack';
import { TIME_NOTES, zoneTime } from './clock';

describe('zoneTime', () => {
  // The instants are in UTC and the expected texts in Moroccan time: 14:15Z plus one hour gives
  // 3:15 PM, while during Ramadan 15:15Z gives the same text with no offset. 23:05:09Z crosses
  // midnight, which must read 12 and not 0.
  it.each([
    ['summer time, UTC+1', '2026-07-15T14:15:00Z', '3:15:00 PM'],
    ['winter, UTC+1 all the same', '2026-01-10T14:15:00Z', '3:15:00 PM'],
    ['Ramadan, back to GMT', '2026-03-01T15:15:00Z', '3:15:00 PM'],
    ['just after midnight', '2026-07-14T23:05:09Z', '12:05:09 AM'],
    ['noon', '2026-07-15T11:00:00Z', '12:00:00 PM'],
    ['a one-digit morning hour', '2026-07-15T08:07:03Z', '9:07:03 AM'],
  ])('writes %s (%s) as %j', (_, instant, text) => {
    expect(zoneTime(new Date(instant))).toBe(text);
  });
});

describe('the local time screen', () => {
  afterEach(() => jest.useRealTimers());

  const open = async (locale: LanguageCode, now: string) => {
    // The fake clock has to be in place before rendering, because the screen starts its interval
    // on mount and reads the current date at every tick.
    jest.useFakeTimers({ now: new Date(now) });
    const rendered = await renderTool('LocalTime', { locale, state: { Local: { local: locale, picked: null } } });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    return rendered;
  };

  // At 999 ms the interval has not fired, so the spinner is still there. One more millisecond
  // brings the clock from 14:14:59Z to 14:15:00Z.
  it('shows a spinner for the first second, then ticks every second', async () => {
    await open('en', '2026-07-15T14:14:59Z');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(screen.getByTestId('local-time-loading')).toBeTruthy();
    expect(screen.queryByTestId('local-time')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('local-time')).toHaveTextContent('3:15:00 PM');
    expect(screen.getByText(TIME_NOTES.en ?? '')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('local-time')).toHaveTextContent('3:15:01 PM');
  });

  it.each<[LanguageCode, string | undefined]>([
    ['fr', TIME_NOTES.fr],
    ['es', TIME_NOTES.es],
    ['zh', undefined],
  ])('in %s shows the clock with the note %j', async (locale, note) => {
    await open(locale, '2026-07-15T14:14:59Z');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('local-time')).toHaveTextContent('3:15:00 PM');
    const shown = screen.queryByTestId('local-time-note');
    // Chinese has no entry in `TIME_NOTES`, so the note element must be absent, not merely empty.
    if (note === undefined) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(note);
  });
});
