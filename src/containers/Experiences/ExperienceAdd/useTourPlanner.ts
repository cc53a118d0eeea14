import { useCallback, useEffect, useState } from 'react';

import type { ListedPlace } from '../../../geo/selections';
import {
  buildTour,
  insertAfter,
  removeById,
  saveTour as saveWorkingTour,
  selectCandidates,
  startingCoordinate,
  stopCountFromDates,
  type WorkingTour,
} from '../../../planner/tour';
import { useTranslation } from '../../../i18n';
import { addExperience } from '../../../store/actions/experiences';
import { setFilters } from '../../../store/actions/filters';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Place } from '../../../types';

/** The waiting view stands at least this long after "Generate": the build runs when it ends. */
export const BUILD_DELAY_MS = 5000;

type Candidates = { tags: readonly string[]; list: Place[] };

/** The dates of the stay, each with the mark of a date chosen with its picker. */
export interface StayDates {
  start: Date;
  end: Date;
  startPicked: boolean;
  endPicked: boolean;
}

/**
 * The planner's state and operations: the stay, the candidates, the scheduled build and the
 * edits and saving of the working tour. Lives as long as the screen (the tab keeps it), so a
 * build waiting when the visitor switches tabs is there on return.
 */
export function useTourPlanner() {
  const dispatch = useAppDispatch();
  const filters = useAppSelector((state) => state.Filters.filters);
  const places = useAppSelector((state) => state.Places.places);
  // The language the texts are shown in: a saved tour's title is kept under it.
  const { locale: local } = useTranslation();

  const [dates, setDates] = useState<StayDates>(() => {
    const now = new Date();
    return { start: now, end: now, startPicked: false, endPicked: false };
  });
  const stopCount = stopCountFromDates(dates.start, dates.end);
  const [generating, setGenerating] = useState(false);
  // The address field's text, kept while the form gives way to the tour.
  const [searchText, setSearchText] = useState('');
  const [tour, setTour] = useState<WorkingTour>({});
  const [savedNotice, setSavedNotice] = useState(false);
  const [anchor, setAnchor] = useState<{ coordinates: number[]; index: number }>({ coordinates: [], index: 0 });

  // Computed at creation and again only when the preferences change, not when the catalogue does.
  const [candidates, setCandidates] = useState<Candidates>(() => ({
    tags: filters.tags,
    list: selectCandidates(places, filters.tags),
  }));
  let currentCandidates = candidates;
  if (candidates.tags !== filters.tags) {
    currentCandidates = { tags: filters.tags, list: selectCandidates(places, filters.tags) };
    setCandidates(currentCandidates);
  }
  const candidateList = currentCandidates.list;

  // Every start of "generating", and every change of the preferences or the candidates while
  // generating, (re)starts the timer with the inputs of that moment.
  useEffect(() => {
    if (!generating) return;
    const startingPoint = filters.startingPoint;
    if (typeof startingPoint?.[0] !== 'number') return;
    let current = true;
    const timer = setTimeout(() => {
      const start = startingCoordinate(startingPoint);
      if (start === undefined) return;
      void buildTour(start, candidateList, stopCount).then((stops) => {
        if (current) setTour(stops === undefined ? {} : { places: stops });
      });
    }, BUILD_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [generating, filters, candidateList, stopCount]);

  const canGenerate = startingCoordinate(filters.startingPoint) !== undefined;

  const generate = useCallback(() => setGenerating(true), []);
  /** Back to the form with every input kept; the tour is dropped. */
  const back = useCallback(() => {
    setGenerating(false);
    setTour({});
  }, []);

  const remove = useCallback((id: string) => setTour((current) => removeById(current, id)), []);
  const add = useCallback(
    (place: ListedPlace, position: number) => setTour((current) => insertAfter(current, place, position)),
    [],
  );
  const saveTour = useCallback(
    (title: string) => {
      const saved = saveWorkingTour(tour, title, local, (record) => dispatch(addExperience(record)));
      if (saved !== undefined) {
        setTour(saved);
        setSavedNotice(true);
      }
    },
    [tour, local, dispatch],
  );

  // Called when the place details or the device position arrive, seconds after the row was
  // chosen: the filters are those of the store at that moment, not of the render that chose it.
  const setStartingPoint = useCallback(
    (startingPoint: [number, number]) =>
      dispatch((next, getState) => next(setFilters({ ...getState().Filters.filters, startingPoint }))),
    [dispatch],
  );

  return {
    filters,
    places,
    local,
    dates,
    setDates,
    stopCount,
    generating,
    canGenerate,
    generate,
    back,
    tour,
    hasStops: Array.isArray(tour.places) && tour.places.length > 0,
    remove,
    add,
    saveTour,
    savedNotice,
    hideSavedNotice: useCallback(() => setSavedNotice(false), []),
    anchor,
    setActiveAddPlace: useCallback(
      (coordinates: number[]) => setAnchor((current) => ({ ...current, coordinates })),
      [],
    ),
    setActiveAddPlaceIndex: useCallback((index: number) => setAnchor((current) => ({ ...current, index })), []),
    setStartingPoint,
    searchText,
    setSearchText,
  };
}
