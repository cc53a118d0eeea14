/*
 * Checks the collapsible text block in its three respects: cutting and expanding, deciding whether
 * the chevron is needed, and drawing nothing without text. The component draws its text twice, one
 * copy visible and one hidden for measuring. No layout runs here, so `layOut` calls the hidden
 * copy's handlers with made-up measurements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ReadMore from '.';

const TEXT = 'Low walls, basins and heaps of crushed murex shells reveal how this site turned sea snails into purple.';

/** The text as the visitor sees it (the measuring copy is hidden from queries). */
const shown = () => screen.getByText(TEXT);

/** Reports the uncut copy's layout as the platform would. */
async function layOut(report: { lines?: number; height?: number }) {
  // Both copies carry the same text, so the hidden one is found as the match that is not the
  // visible node.
  const measure = screen.getAllByText(TEXT, { includeHiddenElements: true }).find((node) => node !== shown());
  expect(measure).toBeDefined();
  await act(async () => {
    if (report.lines !== undefined) {
      measure?.props.onTextLayout({ nativeEvent: { lines: Array.from({ length: report.lines }, () => ({})) } });
    }
    if (report.height !== undefined) {
      measure?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: report.height } } });
    }
  });
}

describe('ReadMore', () => {
  it('is cut to four lines, and the chevron expands and collapses it', async () => {
    await render(<ReadMore>{TEXT}</ReadMore>);
    expect(shown().props.numberOfLines).toBe(4);
    // The chevron is already there because an unmeasured text counts as overflowing.
    const toggle = screen.getByLabelText('Show more');
    await fireEvent.press(toggle);
    expect(shown().props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('read-more-toggle').props.accessibilityState).toMatchObject({ expanded: true });
    await fireEvent.press(screen.getByLabelText('Show less'));
    expect(shown().props.numberOfLines).toBe(4);
  });

  // By height the limit is 4 * 22 + 11 = 99 points, so 88 fits and 110 overflows. In the last row
  // 200 points would overflow, but the reported 3 lines take precedence.
  it.each([
    ['lines', { lines: 4 }, false],
    ['lines', { lines: 5 }, true],
    ['height', { height: 88 }, false],
    ['height', { height: 110 }, true],
    ['lines over height', { lines: 3, height: 200 }, false],
  ])('measured by %s %j, shows the chevron: %p', async (_by, report, expected) => {
    await render(<ReadMore>{TEXT}</ReadMore>);
    await layOut(report);
    expect(screen.queryByTestId('read-more-toggle') !== null).toBe(expected);
  });

  it.each([[''], [null], [undefined]])('draws nothing for %p', async (text) => {
    await render(<ReadMore testID="block">{text}</ReadMore>);
    expect(screen.queryByTestId('block')).toBeNull();
  });
});
