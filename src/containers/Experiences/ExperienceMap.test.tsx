/*
 * Renders the tour map directly and reads back the props that reach its canvas and its markers, so
 * the checks are on values handed over, not on drawn pixels. One shared list of stops feeds the
 * cases, whole, cut down to two or with another stop put before it. Together they cover how stops
 * are numbered, where the map opens and when it is left out.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dimensions } from '../../config/theme';
import ExperienceMap, { type ExperienceMarker } from './ExperienceMap';

/**
 * The stop without a position sits third, not last: "d" must then show 4, which tells numbering by
 * place in the list from numbering by drawn marker.
 */
const STOPS: ExperienceMarker[] = [
  { _id: 'a', latitude: 30.7008, longitude: -9.8139 },
  { _id: 'b', latitude: 30.71, longitude: -9.82 },
  { _id: 'c', latitude: null, longitude: null },
  { _id: 'd', latitude: 30.69, longitude: -9.83 },
];

describe('tour map', () => {
  it('numbers the stops from 1 in their order, each a black disc at its position', async () => {
    await render(<ExperienceMap markers={STOPS} />);
    const numbered = [1, 2, 4].map((n) => screen.getByTestId(`experience-stop-${n}`));
    expect(numbered.map((stop) => stop.props.coordinate)).toEqual([
      { latitude: 30.7008, longitude: -9.8139 },
      { latitude: 30.71, longitude: -9.82 },
      { latitude: 30.69, longitude: -9.83 },
    ]);
    // A stop without a position has no marker, and the stops after it keep their numbers.
    expect(screen.queryByTestId('experience-stop-3')).toBeNull();
    for (const n of [1, 2, 4]) {
      const label = within(screen.getByTestId(`experience-stop-${n}`)).getByText(String(n));
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: '#ffffff' });
      expect(StyleSheet.flatten(label.parent?.props.style)).toMatchObject({
        width: 30,
        height: 30,
        borderRadius: 15,
        backgroundColor: '#000000',
      });
    }
  });

  it('opens on the first stop, window wide and 450 high, as a terrain map not below level 14', async () => {
    // "b" is put before "a", so the region has to follow the order of the list and not the ids.
    // The longitude span is the latitude span scaled by width over height.
    await render(<ExperienceMap markers={[STOPS[1] as ExperienceMarker, STOPS[0] as ExperienceMarker]} />);
    expect(screen.getByTestId('experience-map').props).toMatchObject({
      initialRegion: {
        latitude: 30.71,
        longitude: -9.82,
        latitudeDelta: 0.0922,
        longitudeDelta: 0.0922 * (dimensions.fullWidth / 450),
      },
      style: { width: dimensions.fullWidth, height: 450 },
      mapType: 'terrain',
      showsScale: true,
      minZoomLevel: 14,
    });
  });

  // In the second case the stops after "x" do have positions. The map looks at the first entry
  // alone and does not move on to the next usable one.
  it.each<[string, ExperienceMarker[]]>([
    ['no stops', []],
    ['a first stop without a latitude', [{ _id: 'x', longitude: -9.8 }, ...STOPS]],
  ])('is not shown for %s', async (_case, markers) => {
    await render(<ExperienceMap markers={markers} />);
    expect(screen.queryByTestId('experience-map')).toBeNull();
  });
});
