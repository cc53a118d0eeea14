/*
 * Checks how much space ends each screen's scrolling content relative to the tab bar lying over
 * it. The first group renders the whole shell, opens real screens through navigation and compares
 * their bottom padding with the height found on the drawn bar. The second renders the frame alone,
 * where no bar height is provided and only the requested space counts.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { navigationRef, openInDiscover } from '../../Router/navigation';
import { placeFixture, pointAt, renderShell, renderWithProviders } from '../../testing/render';
import type { Experience } from '../../types';
import Screen from './index';

/**
 * Styles may be nested arrays or absent; flattening gives one object, empty when there is no
 * style, so a property can be read directly.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};

/** The height the tab bar is drawn with: the bar is the view with its grey top border. */
function tabBarHeight(): number {
  // The bar is recognised by its border colour alone. Should another view share that colour, or
  // the bar change it, the helper throws instead of measuring the wrong view.
  const bars = screen.container.queryAll((node) => flat(node.props.style).borderTopColor === '#666666');
  const height = flat(bars[0]?.props.style).height;
  if (bars.length !== 1 || typeof height !== 'number') throw new Error('no tab bar with a height');
  return height;
}

const closingOf = (testID: string) => flat(screen.getByTestId(testID).props.contentContainerStyle).paddingBottom;

const PLACES = [placeFixture('a', { location: pointAt(1) }), placeFixture('b', { location: pointAt(2) })];
const TOUR: Experience = { _id: 'coast', title: { en: 'Coast walk' }, places: PLACES };

async function showShell() {
  await renderShell({
    state: {
      Places: { places: PLACES, deals: [] },
      Experiences: { experiences: [TOUR], customExperiences: [] },
    },
  });
  // Lets the tab bar settle its first layout.
  await act(async () => {});
}

describe('the space that ends a screen, under the blurred tab bar', () => {
  it('a category list, whose own 50 points are less than the bar, ends exactly clear of the bar', async () => {
    await showShell();
    await act(async () => openInDiscover('CategoryDetails', { cat: 'histoire', title: 'culture' }));
    expect(screen.getAllByTestId(/^category-entry-/)).toHaveLength(2);
    // Guards the premise: with a bar of 50 points or less, the list's own space would win and the
    // next check would not show the bar's effect.
    expect(tabBarHeight()).toBeGreaterThan(50);
    expect(closingOf('category-list')).toBe(tabBarHeight());
  });

  it('the home page keeps its 130 points, which the bar lies over', async () => {
    await showShell();
    // The larger of the two spaces is kept, not their sum, so 130 stands only while the bar is
    // lower than that.
    expect(tabBarHeight()).toBeLessThan(130);
    expect(closingOf('home-scroll')).toBe(130);
  });

  it('a tour ends 100 points above the bar, where its sheet rests', async () => {
    await showShell();
    await act(async () => openInDiscover('ExperiencesDetails', { experience: TOUR, title: 'Coast walk', local: 'en' }));
    // Here the space is added to the bar instead of compared with it: a bar of 80 points, for
    // example, would give 180.
    expect(closingOf('tour-stops')).toBe(tabBarHeight() + 100);
  });

  it('the list of tours and a place end clear of the bar on every tab', async () => {
    await showShell();
    // Leaves for another tab first, so the screens are opened from outside the one they belong to.
    await act(async () => navigationRef.navigate('More'));
    await act(async () => openInDiscover('Experiences'));
    // Only a lower bound, which leaves these screens free to end with more space than the bar
    // needs.
    expect(closingOf('tours-list')).toBeGreaterThanOrEqual(tabBarHeight());
    await act(async () => openInDiscover('Details', { place: PLACES[0]! }));
    expect(closingOf('place-detail')).toBeGreaterThanOrEqual(tabBarHeight());
  });
});

// Without the shell the bar counts as 0, so the result is max(closingSpace, 0) + bottomSpace: 0,
// 50 and 20 for the three rows.
describe('Screen outside the tab shell', () => {
  it.each([
    ['nothing asked', {}, 0],
    ['a closing space', { closingSpace: 50 }, 50],
    ['space above the bar', { bottomSpace: 20 }, 20],
  ])('with %s ends with exactly that space', async (_case, props, expected) => {
    // The test ID goes in through `scrollViewProps` because the padding sits on the scroll view's
    // content, whereas the frame's own `testID` lands on the outer safe-area view.
    await renderWithProviders(
      <Screen preset="scroll" statusBar="dark" scrollViewProps={{ testID: 'frame' }} {...props}>
        <Text>content</Text>
      </Screen>,
      { navigation: true },
    );
    expect(closingOf('frame')).toBe(expected);
  });
});
