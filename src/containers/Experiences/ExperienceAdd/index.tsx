/*
 * Draws the plan tab as one of three views chosen from the state held by a single useTourPlanner
 * call, and passes that planner down to them. The form writes the starting point, the dates and
 * the address text into the planner; its Generate button sets generating, which brings up the
 * waiting view until the tour has stops. The result view then edits the tour through the planner's
 * callbacks and keeps only the add-stop sheet's open state for itself. Going back clears
 * generating and the tour, which returns the screen to the form.
 */
import Feather from '../../../components/KitIcons/Feather';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Text from '../../../components/Text';
import { Button, Snackbar } from 'react-native-paper';

import BackIcon from '../../../components/BackIcon';
import NearbyExperience from '../../../components/NearbyExperience';
import PlaceSearch from '../../../components/PlaceSearch';
import Screen, { useTabBarClearance } from '../../../components/Screen';
import ScreenHeading from '../../../components/ScreenHeading';
import Spinner from '../../../components/Spinner';
import { useNativeDriver } from '../../../components/animation';
import { colors, fontFamily } from '../../../config/theme';
import type { ListedPlace } from '../../../geo/selections';
import { useTranslation } from '../../../i18n';
import type { TabScreenProps } from '../../../Router/types';
import { startingPointFrom, type PlaceDetails } from '../../../services/placeSearch';
import Customizer from '../../Home/Customizer';
import ExperienceAddDetails from '../ExperienceAddDetails';
import StayDates from './StayDates';
import { useTourPlanner } from './useTourPlanner';
import { PlainSheetBackground } from '../../../components/BottomSheet';

/** The add-stop sheet's heights; it starts closed (below the screen) and opens at the larger. */
export const ADD_STOP_SNAP_POINTS = [350, 450];
/**
 * An index into ADD_STOP_SNAP_POINTS, not a height: 1 selects 450. Reordering or shortening that
 * array changes what this opens, so the two must be edited together.
 */
const ADD_STOP_OPEN_INDEX = 1;
/** The carousel's cards in the add-stop sheet. */
const ADD_STOP_CARD_HEIGHT = 280;

/**
 * The plan tab: the form (starting point, dates, preferences), then the waiting view while the
 * tour is built, then the tour itself with its editing, saving and sharing.
 */
export default function ExperienceAdd(_props: TabScreenProps<'ExperienceAdd'>) {
  // Called above the choice of view because switching views unmounts the previous one. The dates,
  // address text and tour outlive the form only because they are held here.
  const planner = useTourPlanner();

  // The order of the tests matters: hasStops is also false before Generate is pressed, so
  // generating has to be checked first. With generating true and an empty tour the waiting view
  // shows; the first render with a stop in the tour replaces it.
  let view;
  if (!planner.generating) view = <PlannerForm planner={planner} />;
  else if (!planner.hasStops) view = <WaitingView onBack={planner.back} />;
  else view = <TourResult planner={planner} />;
  return (
    <>
      {view}
      <SavedNotice visible={planner.savedNotice} onDismiss={planner.hideSavedNotice} />
    </>
  );
}

/**
 * "Saved successfully!", for 3 s. It stands over whichever view the screen shows, so that it goes
 * when its time is up even when the visitor has left the saved tour: it never shows again on the
 * next tour.
 */
function SavedNotice({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  const clearance = useTabBarClearance();
  // The Snackbar is controlled: when its duration ends it only calls onDismiss, and the notice
  // goes because that callback sets savedNotice back to false in the planner.
  return (
    <Snackbar
      visible={visible}
      onDismiss={onDismiss}
      duration={3000}
      // Over the tab bar, which lies over the bottom of the screen.
      wrapperStyle={{ bottom: clearance }}
    >
      Saved successfully!
    </Snackbar>
  );
}

/**
 * Taken from the hook's return value, so a field added to or removed from the hook is checked here
 * without a second declaration to maintain.
 */
type Planner = ReturnType<typeof useTourPlanner>;

function PlannerForm({ planner }: { planner: Planner }) {
  const { t, locale } = useTranslation();
  // Taken out of planner because the hook returns a new object on each render. Depending on
  // planner itself would give PlaceSearch a new onChoose every time, while this callback keeps its
  // identity.
  const { setStartingPoint } = planner;

  // The sections fade in each time the form is shown.
  const [appear] = useState(() => new Animated.Value(0));
  // The animated value is created once per mount and never replaced, so this runs once per mount,
  // and a return from another view starts again from opacity 0.
  useEffect(() => {
    Animated.timing(appear, { toValue: 1, duration: 500, useNativeDriver }).start();
  }, [appear]);

  const onChoose = useCallback(
    (details: PlaceDetails | undefined) => {
      // A choice that yields no starting point leaves the stored one untouched, so Generate stays
      // enabled if an earlier point was already valid.
      const startingPoint = startingPointFrom(details);
      if (startingPoint !== undefined) setStartingPoint(startingPoint);
    },
    [setStartingPoint],
  );

  return (
    <Screen preset="scroll" statusBar="dark" bottomSpace={30} testID="planner-form">
      <Animated.View style={[styles.form, { opacity: appear }]}>
        <Text style={styles.title} accessibilityRole="header" aria-level={1}>
          {t('createExperience')}
        </Text>

        <Text style={styles.heading} accessibilityRole="header">
          {t('yourStartingPoint')}
        </Text>
        <PlaceSearch
          onChoose={onChoose}
          language={locale}
          initialText={planner.searchText}
          onTextChange={planner.setSearchText}
        />

        <Text style={styles.heading} accessibilityRole="header">
          {t('dates')}
        </Text>
        <StayDates dates={planner.dates} onChange={planner.setDates} />

        <Text style={styles.heading} accessibilityRole="header">
          {t('yourPreferences')}
        </Text>
        <Customizer />
        <Button
          uppercase={false}
          mode="contained"
          onPress={planner.generate}
          disabled={!planner.canGenerate}
          style={styles.generate}
          contentStyle={styles.generateContent}
          labelStyle={styles.buttonLabel}
          testID="generate"
        >
          {t('generate')}
        </Button>
      </Animated.View>
    </Screen>
  );
}

/**
 * Both controls call the same onBack. Clearing generating runs the cleanup of the build effect,
 * which cancels the timer and makes a build already running drop its result. Leaving after 3 of
 * the 5 seconds therefore builds nothing, and the next Generate waits the full 5 seconds again.
 */
function WaitingView({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <Screen statusBar="light" backgroundColor={colors.accent} testID="planner-waiting">
      <BackIcon onPress={onBack} />
      <View style={styles.waiting}>
        <Spinner size="large" color={colors.surface} />
        <Text style={styles.waitingText}>{t('affirmation.try.get.tour')}</Text>
      </View>
      <Button
        mode="text"
        uppercase={false}
        textColor={colors.surface}
        onPress={onBack}
        style={styles.wrong}
        labelStyle={styles.buttonLabel}
      >
        Is something wrong?
      </Button>
    </Screen>
  );
}

function TourResult({ planner }: { planner: Planner }) {
  const { t, locale } = useTranslation();
  const sheet = useRef<BottomSheet>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { add, anchor } = planner;

  // Sets the state before moving the sheet so that the carousel is mounted as the sheet rises,
  // without waiting for the sheet's onChange to report the new index.
  const showSearch = useCallback(() => {
    setSheetOpen(true);
    sheet.current?.snapToIndex(ADD_STOP_OPEN_INDEX);
  }, []);
  // Unmounts the carousel at once, while the sheet is still sliding down. The sheet's later
  // onChange with index -1 sets the same false again, which changes nothing.
  const hideSearch = useCallback(() => {
    setSheetOpen(false);
    sheet.current?.close();
  }, []);
  // The position comes back from the carousel, which received it as anchor.index, and the planner
  // inserts the place after it. The insertion works on the tour as it is at that moment, not on
  // the one rendered here.
  const addPlace = useCallback(
    (place: ListedPlace, position: number) => {
      add(place, position);
      hideSearch();
    },
    [add, hideSearch],
  );
  // Coordinates are stored longitude first: [2.35, 48.85] becomes latitude 48.85 and longitude
  // 2.35. The anchor starts with an empty array, which gives null. Changing only the anchor's
  // index keeps the same array, so the carousel receives the same object again.
  const reference = useMemo(() => {
    const [longitude, latitude] = anchor.coordinates;
    return typeof latitude === 'number' && typeof longitude === 'number' ? { coords: { latitude, longitude } } : null;
  }, [anchor.coordinates]);

  // The stay's start is passed on once either date has been picked; with only the end picked, it
  // is the moment the planner was created. The sheet's gestures are all off, so it moves only
  // through showSearch and hideSearch.
  return (
    <Screen statusBar="dark" testID="planner-result">
      <ScreenHeading>{t('tripPlanner')}</ScreenHeading>
      <ExperienceAddDetails
        experience={planner.tour}
        local={locale}
        stayStart={planner.dates.startPicked || planner.dates.endPicked ? planner.dates.start : undefined}
        remove={planner.remove}
        saveTour={planner.saveTour}
        back={planner.back}
        showSearch={showSearch}
        setActiveAddPlace={planner.setActiveAddPlace}
        setActiveAddPlaceIndex={planner.setActiveAddPlaceIndex}
      />
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={ADD_STOP_SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        // A box of content with its own close button, not one adjustable control.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        enableHandlePanningGesture={false}
        enableContentPanningGesture={false}
        handleComponent={null}
        onChange={(index) => setSheetOpen(index >= 0)}
        backgroundStyle={styles.sheetGround}
        backgroundComponent={PlainSheetBackground}
        style={styles.sheet}
      >
        <BottomSheetView style={styles.sheetContent} testID="add-stop-sheet">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('planner.closeAddStop')}
            onPress={hideSearch}
            style={styles.close}
            hitSlop={8}
          >
            <Feather name="x" size={26} color={colors.paragraph} />
          </Pressable>
          {sheetOpen ? (
            <NearbyExperience
              places={planner.places}
              location={reference}
              distanceOrder
              disableLastSnagAction
              height={ADD_STOP_CARD_HEIGHT}
              addPlace={addPlace}
              addPlaceIndex={anchor.index}
            />
          ) : null}
        </BottomSheetView>
      </BottomSheet>
    </Screen>
  );
}

/**
 * The close button is 34 high (a 26 icon with 4 of padding on both sides) and starts at 8, so it
 * ends at 42, just above the content, which begins at 44. Enlarging the icon or its padding means
 * raising paddingTop in sheetContent too.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 20 },
  title: { fontFamily: fontFamily.semiBold, fontSize: 26, lineHeight: 34, color: colors.paragraph },
  heading: {
    marginTop: 28,
    marginBottom: 10,
    fontFamily: fontFamily.medium,
    fontSize: 18,
    lineHeight: 26,
    color: colors.paragraph,
  },
  generate: { marginTop: 30 },
  generateContent: { minHeight: 50 },
  buttonLabel: { fontFamily: fontFamily.medium, fontSize: 16, letterSpacing: 0.2 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  waitingText: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: fontFamily.medium,
    fontSize: 18,
    lineHeight: 28,
    color: colors.surface,
  },
  wrong: { alignSelf: 'center', marginBottom: 30 },
  sheet: {
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -3 },
    elevation: 12,
  },
  sheetGround: { backgroundColor: colors.surface },
  sheetContent: { flex: 1, paddingTop: 44, backgroundColor: colors.surface },
  close: { position: 'absolute', top: 8, right: 16, zIndex: 1, padding: 4 },
});
