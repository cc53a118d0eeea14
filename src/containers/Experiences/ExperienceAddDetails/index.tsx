import Feather from '../../../components/KitIcons/Feather';
import { Fragment, memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import Text from '../../../components/Text';
import { Button, Dialog, IconButton, Portal, TextInput, ThemeProvider } from 'react-native-paper';

import BackIcon from '../../../components/BackIcon';
import ExpericenceCard from '../../../components/ExpericenceCard';
import MapIcon from '../../../components/MapIcon';
import SaveIcon from '../../../components/SaveIcon';
import ShareIcon from '../../../components/ShareIcon';
import { localizedText } from '../../../geo/readers';
import { useNativeDriver } from '../../../components/animation';
import { MD2LightTheme } from '../../../config/kitThemes';
import { appTheme } from '../../../config/paperTheme';
import { colors, fontFamily } from '../../../config/theme';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { dayHeading, tourDays, tourWalk } from '../../../planner/days';
import { totalCost } from '../../../planner/form';
import type { TourStop, WorkingTour } from '../../../planner/tour';
import { openPlace } from '../../../Router/navigation';
import type { LanguageCode } from '../../../types';
import { shareTourPicture } from './shareTour';
import TourMap from './TourMap';

export type Props = {
  /** The working tour; its stops in visiting order. */
  experience: WorkingTour;
  /** The language of the stops' titles. */
  local: LanguageCode;
  remove: (id: string) => void;
  saveTour: (title: string) => void;
  back: () => void;
  showSearch: () => void;
  setActiveAddPlace: (coordinates: number[]) => void;
  setActiveAddPlaceIndex: (index: number) => void;
  /** Shares the captured stop list; the platform's sharing by default. */
  share?: (view: View) => Promise<void>;
  /**
   * The first day of the stay when the visitor chose its dates: each day's heading then carries
   * its date.
   */
  stayStart?: Date;
};

/**
 * One shared array for a tour without `places`. A literal `[]` in the component would be new on
 * each render and make the memoised total run again.
 */
const NO_STOPS: TourStop[] = [];

/**
 * The app's kit theme keeps its font set one level down (`fonts.fonts`), where the kit's text
 * field does not look: the save dialog's field gets the kit's own faces.
 */
const DIALOG_THEME = { ...appTheme, fonts: MD2LightTheme.fonts };

/** The travel-time helper's ways, in the interface language. */
const WAYS: Record<string, TranslationKey> = {
  walk: 'planner.way.walk',
  drive: 'planner.way.drive',
  flight: 'planner.way.flight',
};

/**
 * Defined outside the component so the icon function keeps its identity between renders; the
 * button supplies the size.
 */
const binIcon = ({ size }: { size: number }) => <Feather name="trash-2" size={size} color={colors.paragraph} />;
const plusIcon = ({ size }: { size: number }) => <Feather name="plus-circle" size={size} color={colors.paragraph} />;

/**
 * A planned tour stop by stop, under a heading for each day (five stops a day, as the stop count
 * was made): each stop's card opens its detail, with a bin and a plus under it; fixed back, map,
 * share and save controls over the list; the total cost when some stops have one, and the tour's
 * walking length and time. The stop list with its headings is what a share captures; every stop's
 * picture is fetched before the capture. The map control shows the tour on a map over the view.
 */
function ExperienceAddDetails({
  experience,
  local,
  remove,
  saveTour,
  back,
  showSearch,
  setActiveAddPlace,
  setActiveAddPlaceIndex,
  share = shareTourPicture,
  stayStart,
}: Props) {
  const { t, locale } = useTranslation();
  const [title, setTitle] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const [mapOpen, setMapOpen] = useState(false);
  const stops = experience.places ?? NO_STOPS;
  const total = useMemo(() => totalCost(stops), [stops]);
  const walk = useMemo(() => tourWalk(stops), [stops]);
  const way = walk === undefined ? undefined : WAYS[walk.time.way];
  const walkTime = walk === undefined ? '' : `~ ${walk.time.time} ${walk.time.mesure} ${way ? t(way) : walk.time.way}`;
  const days = useMemo(() => tourDays(stops.length), [stops.length]);
  const stopList = useRef<View>(null);

  // A share first has every stop's picture fetched (the cards then keep them), then captures the
  // list once those cards are drawn.
  const [allPictures, setAllPictures] = useState(false);
  const [shareRequests, setShareRequests] = useState(0);
  const shareRef = useRef(share);
  useEffect(() => {
    shareRef.current = share;
  }, [share]);
  useEffect(() => {
    if (shareRequests > 0 && stopList.current !== null) void shareRef.current(stopList.current);
  }, [shareRequests]);

  // Fades in from above when it replaces the waiting view.
  const [appear] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(appear, { toValue: 1, duration: 400, useNativeDriver }).start();
  }, [appear]);

  const onShare = () => {
    setAllPictures(true);
    setShareRequests((count) => count + 1);
  };
  const onDone = () => {
    setDialogOpen(false);
    saveTour(title);
  };

  return (
    <View style={styles.frame} testID="tour-result">
      <Animated.View
        style={[
          styles.frame,
          {
            opacity: appear,
            transform: [{ translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] }) }],
          },
        ]}
      >
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          {total !== undefined ? (
            <View style={styles.total} testID="total-cost">
              <Text style={styles.totalLabel}>Total Cost</Text>
              <Text style={styles.totalValue}>{`${total} Dhs`}</Text>
            </View>
          ) : null}
          {walk !== undefined ? (
            <View style={styles.walk} testID="tour-walk">
              <View style={styles.walkRow}>
                <Text style={styles.walkLabel}>{t('planner.length')}</Text>
                <Text style={styles.walkValue} testID="tour-walk-length">
                  {walk.length}
                </Text>
              </View>
              <View style={styles.walkRow}>
                <Text style={styles.walkLabel}>{t('planner.time')}</Text>
                <Text style={styles.walkValue} testID="tour-walk-time">
                  {walkTime}
                </Text>
              </View>
            </View>
          ) : null}
          {/* The area a share captures: a plain white box so the picture has a ground. */}
          <View ref={stopList} collapsable={false} style={styles.stopList} testID="tour-stops">
            {days.map((day) => (
              <Fragment key={day.day}>
                <Text style={styles.dayHeading} accessibilityRole="header" testID={`day-heading-${day.day}`}>
                  {dayHeading(day.day, t('planner.day'), stayStart, locale)}
                </Text>
                {day.stops.map((index) => {
                  const stop = stops[index] as TourStop;
                  return (
                    <View key={`${index}-${stop._id}`} style={styles.stop}>
                      <ExpericenceCard
                        step={index + 1}
                        title={localizedText(stop.title, local) ?? ''}
                        image={stop.media?.[0]?.url}
                        onPress={() => openPlace(stop)}
                        loadPictureNow={allPictures}
                        testID="stop-card"
                      />
                      <View style={styles.stopActions}>
                        <IconButton
                          icon={binIcon}
                          accessibilityLabel={t('planner.removeStop')}
                          onPress={() => remove(stop._id)}
                          testID="remove-stop"
                        />
                        <IconButton
                          icon={plusIcon}
                          accessibilityLabel={t('planner.addStopAfter')}
                          onPress={() => {
                            setActiveAddPlace(stop.location.coordinates);
                            setActiveAddPlaceIndex(index);
                            showSearch();
                          }}
                          testID="add-stop"
                        />
                      </View>
                    </View>
                  );
                })}
              </Fragment>
            ))}
          </View>
        </ScrollView>
      </Animated.View>
      <View style={styles.controls} pointerEvents="box-none">
        <BackIcon dark onPress={back} />
        <MapIcon onPress={() => setMapOpen(true)} accessibilityLabel={t('planner.map')} />
        <ShareIcon onPress={onShare} accessibilityLabel={t('planner.shareTour')} />
        <SaveIcon onPress={() => setDialogOpen(true)} accessibilityLabel={t('planner.saveTour')} />
      </View>
      {mapOpen ? <TourMap stops={stops} local={local} onClose={() => setMapOpen(false)} /> : null}
      <Portal>
        <ThemeProvider theme={DIALOG_THEME}>
          <Dialog visible={dialogOpen} onDismiss={() => setDialogOpen(false)} testID="save-dialog">
            <Dialog.Content>
              <TextInput
                mode="outlined"
                label={`${t('chooseTitle')}...`}
                accessibilityLabel={`${t('chooseTitle')}...`}
                value={title}
                onChangeText={setTitle}
                activeOutlineColor={colors.accent}
                testID="save-title"
              />
            </Dialog.Content>
            {/* A plain row: the kit's action row would capitalise the labels. */}
            <View style={styles.dialogActions}>
              <Button uppercase={false} textColor={colors.accent} onPress={() => setDialogOpen(false)}>
                {t('dismiss')}
              </Button>
              <Button uppercase={false} textColor={colors.accent} onPress={onDone}>
                {t('done')}
              </Button>
            </View>
          </Dialog>
        </ThemeProvider>
      </Portal>
    </View>
  );
}

/**
 * Skips a redraw when all props are shallowly equal, for instance while the caller changes state
 * this screen is not given.
 */
export default memo(ExperienceAddDetails);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  controls: { position: 'absolute', top: 0, left: 0, right: 0, height: 95, backgroundColor: colors.background },
  content: { paddingTop: 100, paddingBottom: 30 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginHorizontal: 20,
    marginBottom: 15,
  },
  totalLabel: { fontFamily: fontFamily.semiBold, fontSize: 18, color: colors.paragraph },
  totalValue: { fontFamily: fontFamily.semiBold, fontSize: 18, color: colors.accent },
  stopList: { backgroundColor: colors.background, paddingHorizontal: 20, paddingTop: 5 },
  stop: { marginBottom: 5 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: 8 },
  stopActions: { flexDirection: 'row', justifyContent: 'flex-end' },
  walk: { marginHorizontal: 20, marginBottom: 15, gap: 4 },
  walkRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  walkLabel: { fontFamily: fontFamily.medium, fontSize: 15, color: colors.paragraph },
  walkValue: { fontFamily: fontFamily.medium, fontSize: 15, color: colors.accent },
  dayHeading: {
    marginTop: 10,
    marginBottom: 8,
    fontFamily: fontFamily.semiBold,
    fontSize: 17,
    lineHeight: 24,
    color: colors.paragraph,
  },
});
