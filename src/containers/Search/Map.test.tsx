/*
 * Renders the search map over a mocked map library and checks what it passes on: the opening
 * region, the marker and the moves. Moves are read from the shared animateToRegion mock, and
 * rerenders stand for new results or a new centre.
 */
import { act, render, screen } from '@testing-library/react-native';

import { dimensions } from '../../config/theme';
import SearchMap, { type SearchMarker } from './Map';

const { animateToRegion } = jest.requireMock<{ animateToRegion: jest.Mock }>('react-native-maps');

const CENTRE = { latitude: 30.7008, longitude: -9.8139 };
const FIRST = { latitude: 30.724636, longitude: -9.811889 };
const SECOND = { latitude: 30.69, longitude: -9.83 };
/**
 * Works out the expected spans independently of the component: in a window 390 wide and 844 high,
 * the longitude span would be 0.0922 × 390 / 844, about 0.0426.
 */
const regionAround = (at: { latitude: number; longitude: number }) => ({
  ...at,
  latitudeDelta: 0.0922,
  longitudeDelta: (0.0922 * dimensions.fullWidth) / dimensions.fullHeight,
});

// The move counts below are exact, so calls from an earlier test must not remain.
beforeEach(() => jest.clearAllMocks());

const marker = () => screen.queryByTestId('search-map-marker');

describe('search map', () => {
  it('opens on the centre as a terrain map that follows the visitor, never below level 16', async () => {
    await render(<SearchMap {...CENTRE} markers={[]} />);
    expect(screen.getByTestId('search-map').props).toMatchObject({
      initialRegion: regionAround(CENTRE),
      mapType: 'terrain',
      minZoomLevel: 16,
      showsScale: true,
      showsUserLocation: true,
      showsMyLocationButton: true,
      followsUserLocation: true,
    });
    expect(animateToRegion).not.toHaveBeenCalled();
  });

  // The marker depends on the number of results and not on their positions, as the last row shows.
  it.each<[string, SearchMarker[], boolean]>([
    ['no results: no marker', [], false],
    ['one result: a marker', [FIRST], true],
    ['results without positions still mark the centre', [{}, { longitude: -9.8 }], true],
  ])('%s', async (_case, markers, shown) => {
    await render(<SearchMap {...CENTRE} markers={markers} />);
    expect(marker() !== null).toBe(shown);
  });

  it('stands one marker on the centre, not on each place', async () => {
    await render(<SearchMap {...CENTRE} markers={[FIRST, SECOND]} />);
    expect(screen.getAllByTestId('search-map-marker')).toHaveLength(1);
    expect(marker()?.props.coordinate).toEqual(CENTRE);
  });

  it('moves onto the first place when the results change, and onto the centre when it changes', async () => {
    // Results are compared by reference. Passing this same array twice makes the second rerender a
    // change of centre alone, which adds one move and not two.
    const found = [FIRST, SECOND];
    const view = await render(<SearchMap {...CENTRE} markers={[]} />);
    await view.rerender(<SearchMap {...CENTRE} markers={found} />);
    expect(animateToRegion).toHaveBeenCalledTimes(1);
    expect(animateToRegion.mock.calls[0]?.[0]).toEqual(regionAround(FIRST));

    await view.rerender(<SearchMap {...SECOND} markers={found} />);
    expect(animateToRegion).toHaveBeenCalledTimes(2);
    expect(animateToRegion.mock.calls[1]?.[0]).toEqual(regionAround(SECOND));
    expect(marker()?.props.coordinate).toEqual(SECOND);
  });

  it('stays put when the new first result has no position, or nothing changed', async () => {
    const markers = [FIRST];
    const view = await render(<SearchMap {...CENTRE} markers={markers} />);
    await view.rerender(<SearchMap {...CENTRE} markers={markers} />);
    // A new array does count as a change, but its first entry lacks a longitude. The map does not
    // fall back to the second entry, though that one has both.
    await view.rerender(<SearchMap {...CENTRE} markers={[{ latitude: FIRST.latitude }, SECOND]} />);
    await act(async () => {});
    expect(animateToRegion).not.toHaveBeenCalled();
  });
});
