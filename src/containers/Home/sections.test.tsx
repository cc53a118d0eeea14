/*
 * Tests the home screen's sections one at a time, outside the home screen itself. `renderSection`
 * mounts a section as the first route of a small stack whose other routes all show `Destination`,
 * so a touch can be checked by the route name and parameters that arrive. Rules that need no
 * drawing, such as the choice of experiences and the caption texts, are tested by calling the
 * functions directly.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import Title from '../../components/Title';
import fr from '../../i18n/fr';
import type { DiscoverStackParamList } from '../../Router/types';
import { renderWithProviders } from '../../testing/render';
import type { Experience, LanguageCode, Place } from '../../types';
import Categories from './Categories';
import { tourCaption } from '../../geo/readers';
import Experiences, { experiencesToShow } from './Experiences';

const Stack = createNativeStackNavigator<DiscoverStackParamList>();

/** Stands for a destination screen: shows its route name and parameters. */
function Destination() {
  const route = useRoute();
  // `JSON.stringify` drops a key whose value is undefined; the `null` keeps `params` visible for a
  // route opened without any.
  return <Text testID="destination">{JSON.stringify({ route: route.name, params: route.params ?? null })}</Text>;
}
/**
 * Throws when no destination is on screen, so a touch that did not navigate fails the test here.
 */
const destination = () => JSON.parse(screen.getByTestId('destination').props.children as string);

/**
 * The default title applies only when none is given; passing `{ en: null }` makes a place whose
 * name is missing.
 */
const place = (id: string, title: Place['title'] = { en: `Stop ${id}`, fr: `Étape ${id}` }): Place => ({
  _id: id,
  title,
  media: [{ url: `https://example.test/${id}.jpg`, size: 1 }],
  location: { type: 'Point', coordinates: [-9.81, 30.7] },
});
/**
 * `extra` is spread last, so it can override the fields above it as well as add new ones.
 */
const tour = (id: string, places: Place[], extra: Partial<Experience> = {}): Experience => ({
  _id: id,
  title: { en: `Tour ${id}`, fr: `Circuit ${id}` },
  places,
  ...extra,
});

/**
 * `section` is used as a screen component. Each call passes one function, which stays the same
 * through later redraws, so the section is not remounted.
 */
async function renderSection(
  section: () => React.JSX.Element,
  experiences: Experience[] = [],
  locale: LanguageCode = 'en',
) {
  // The visitor's own experiences are always empty here; a section with `custom` therefore falls
  // back to the ready-made ones.
  const { store } = await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={section} />
      <Stack.Screen name="CategoryDetails" component={Destination} />
      <Stack.Screen name="ExperiencesDetails" component={Destination} />
      <Stack.Screen name="Experiences" component={Destination} />
    </Stack.Navigator>,
    { state: { Experiences: { experiences, customExperiences: [] } }, locale, navigation: true },
  );
  return store;
}

describe('which experiences a carousel shows', () => {
  const ready = [tour('r1', []), tour('r2', [])];
  const mine = [tour('m1', [], { isCustom: true })];
  // Only the first ready-made record decides. In the fourth case `r2` has a proper `_id`, yet the
  // empty one before it makes the whole result empty. With `custom`, an empty own list falls back
  // to the ready-made ones.
  it.each([
    ['ready-made ones by default', false, ready, mine, ready],
    ['the visitor’s own with custom', true, ready, mine, mine],
    ['ready-made ones with custom but none of the visitor’s', true, ready, [], ready],
    ['nothing when the first ready-made one has no _id', false, [{ ...tour('', []), _id: '' }, tour('r2', [])], [], []],
    ['nothing when there are none', false, [], [], []],
  ])('%s', (_name, custom, experiences, customExperiences, expected) => {
    expect(experiencesToShow(custom, experiences, customExperiences)).toEqual(expected);
  });
});

describe('the experiences carousel', () => {
  it('writes the number of stops and the first stop, or only the count without places', () => {
    expect(tourCaption(tour('a', [place('1'), place('2')]), 'en').subtitle).toBe('2 stops.  🏁 Stop 1');
    // A first stop without a name still leaves the flag and the space after it, and the word stays
    // "stops" for a count of one.
    expect(tourCaption(tour('a', [place('1', { en: null })]), 'en').subtitle).toBe('1 stops.  🏁 ');
    expect(tourCaption(tour('a', []), 'en').subtitle).toBe('0 stops.  🏁 ');
  });

  it('shows 250 × 320 cards and a touch opens the experience with its title and the language', async () => {
    // Three places, so the expected subtitle shows 3 as the count and the first place, in French,
    // as the stop.
    const first = tour('t1', [place('1'), place('2'), place('3')]);
    await renderSection(() => <Experiences />, [first, tour('t2', [place('4')])], 'fr');
    expect(screen.getByText('Circuit t1')).toBeTruthy();
    expect(screen.getByText('3 stops.  🏁 Étape 1')).toBeTruthy();
    expect(screen.getByTestId('experience-card-1')).toBeTruthy();
    expect(screen.getByTestId('experience-card-0')).toHaveStyle({ width: 250, height: 320 });

    await fireEvent.press(screen.getByTestId('experience-card-0'));
    // The parameters were read back from JSON, so the expected experience takes the same round
    // trip before the comparison.
    expect(destination()).toEqual({
      route: 'ExperiencesDetails',
      params: { experience: JSON.parse(JSON.stringify(first)), title: 'Circuit t1', local: 'fr' },
    });
  });

  it('shows nothing when there is nothing to show', async () => {
    // `custom` with no own experience falls back to the ready-made list, whose first record has an
    // empty `_id`, so nothing is drawn. Both test ids are checked because the carousel's id
    // depends on `custom`.
    await renderSection(() => <Experiences custom />, [{ ...tour('x', []), _id: '' }]);
    expect(screen.queryByTestId('custom-experiences-carousel')).toBeNull();
    expect(screen.queryByTestId('experiences-carousel')).toBeNull();
  });
});

describe('the category tiles', () => {
  // The slug and the shown title can differ: the tile of `histoire` reads "culture", but it is the
  // slug that travels as `cat`, with the title beside it for the header.
  it.each([
    ['histoire', 'culture', 300],
    ['balneaire', 'seaside', 300],
    ['shopping', 'shopping', 200],
    ['deals', 'deals', 200],
    ['nightlife', 'nightlife', 300],
    ['nature', 'nature', 300],
  ])('the tile of %s reads "%s", is %i high and opens its category list', async (cat, title, height) => {
    await renderSection(() => <Categories />);
    const tile = screen.getByTestId(`category-tile-${cat}`);
    expect(tile).toHaveStyle({ height });
    // The touch lands on the text and is handled by the tile around it, so the title must lie
    // within the touchable area.
    await fireEvent.press(screen.getByText(title));
    expect(destination()).toEqual({ route: 'CategoryDetails', params: { cat, title } });
  });

  it('stands in two columns: culture, seaside, shopping on the left; deals, nightlife, nature on the right', async () => {
    await renderSection(() => <Categories />);
    // Searches inside one column only and keeps tree order, so the lists below check both the
    // column and the order from top to bottom.
    const tilesOf = (index: number) =>
      within(screen.getByTestId(`category-column-${index}`))
        .getAllByRole('button')
        .map((tile) => tile.props.testID);
    expect(tilesOf(0)).toEqual(['category-tile-histoire', 'category-tile-balneaire', 'category-tile-shopping']);
    expect(tilesOf(1)).toEqual(['category-tile-deals', 'category-tile-nightlife', 'category-tile-nature']);
    expect(screen.getByTestId('category-column-0')).toHaveStyle({ flex: 1 });
    expect(screen.getByTestId('category-column-1')).toHaveStyle({ flex: 1 });
  });

  it('follows the language', async () => {
    await renderSection(() => <Categories />, [], 'fr');
    await fireEvent.press(screen.getByTestId('category-tile-balneaire'));
    // The expected title is taken from the French dictionary, so rewording the translation does
    // not break the test.
    expect(destination()).toEqual({ route: 'CategoryDetails', params: { cat: 'balneaire', title: fr.balneaire } });
  });
});

describe('Title', () => {
  it('with seeAll has a "Show all" link that opens the experiences', async () => {
    // Needs the stack around it, because the "Show all" link navigates to a route of that stack.
    await renderSection(() => (
      <View>
        <Title seeAll withLine lineColor="#E85C4B">
          itineraries
        </Title>
      </View>
    ));
    expect(screen.getByText('itineraries')).toHaveStyle({ fontSize: 25, lineHeight: 29, textTransform: 'capitalize' });
    expect(screen.getByTestId('title-line')).toHaveStyle({ width: 50, height: 5, backgroundColor: '#E85C4B' });
    await fireEvent.press(screen.getByText('Show all'));
    expect(destination().route).toBe('Experiences');
  });

  it('without seeAll has no link and needs no navigator', async () => {
    // Drawn with no navigator and no store provider: a navigation hook reached without `seeAll`
    // would throw here. This lets the title be used outside a stack.
    await render(<Title small>nearby</Title>);
    expect(screen.queryByText('Show all')).toBeNull();
    expect(screen.getByText('nearby')).toHaveStyle({ fontSize: 17, lineHeight: 19 });
  });
});
