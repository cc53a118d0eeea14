import { API_CITIES, API_PLACES, API_TAGS, API_TOURS } from '../config/settings';
import type { AppThunk } from '../store';
import type { AppAction } from '../store/reducers';
import { setCities } from '../store/actions/cities';
import { setExperiences } from '../store/actions/experiences';
import { setPlaces } from '../store/actions/places';
import { setTags } from '../store/actions/tags';
import { normaliseCities, normaliseExperiences, normalisePlaces, normaliseTags } from '../catalogue';
import type { Tag } from '../types';
import { requestData } from './catalogueRequests';

/**
 * Builds a fetcher: one request, at most one action, a completion that always succeeds. The data
 * passes the catalogue normaliser first; a payload that is not a list dispatches nothing.
 */
const catalogueFetcher =
  <T>(address: string, normalise: (data: unknown) => T | undefined, toAction: (records: T) => AppAction) =>
  (): AppThunk =>
  async (dispatch) => {
    try {
      const records = normalise(await requestData(address));
      if (records !== undefined) dispatch(toAction(records));
    } catch {
      // No network, time-out, a body that is not JSON: the slice keeps what it had.
    }
  };

/** Orders tags by slug, comparing code units (upper case before lower case); no slug sorts first. */
export const sortTagsBySlug = (tags: readonly Tag[]): Tag[] =>
  [...tags].sort((a, b) => {
    const left = a.slug ?? '';
    const right = b.slug ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });

export const fetchSetPlaces = catalogueFetcher(API_PLACES, normalisePlaces, setPlaces);
export const fetchSetExperiences = catalogueFetcher(API_TOURS, normaliseExperiences, setExperiences);
export const fetchSetTags = catalogueFetcher(API_TAGS, normaliseTags, (tags) => setTags(sortTagsBySlug(tags)));
export const fetchSetCities = catalogueFetcher(API_CITIES, normaliseCities, setCities);
