import { memo, useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Text from '../../components/Text';

import TextIcon from '../../components/TextIcon';
import { colors, fontFamily, roundness } from '../../config/theme';
import { useTranslation } from '../../i18n';
import { openDirections } from '../../services/links';
import type { Coordinate } from '../../types';
import { navigationFigures } from '../PlaceDetail/NavigationMetrics';

/** The card's distance from the map's edges. */
export const ROUTE_CARD_MARGIN = 16;

export type Props = {
  /** The destination's title in the interface language. */
  title: string | undefined;
  /** Straight-line metres from the visitor to the place; unset while no position is known. */
  distance: number | undefined;
  /** The destination, for the maps application's directions; no action without it. */
  destination: Coordinate | undefined;
  /** Reports the card's height, so the map keeps its own buttons and credits above it. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Where the route goes, over the map's lower edge: the destination's title, the walking distance
 * and time by the detail screen's rules ("650 m · ~ 5 min walk"), and the directions in the maps
 * application that the detail offers. It reads nothing from the route service, so a route that
 * never comes changes nothing here.
 */
function RouteCard({ title, distance, destination, onLayout }: Props) {
  const { t } = useTranslation();
  const figures = navigationFigures(distance);
  const line = `${figures.distance.value} ${figures.distance.mesure} · ${figures.time.value} ${figures.time.mesure} ${figures.time.title}`;
  const latitude = destination?.latitude;
  const longitude = destination?.longitude;
  const navigate = useCallback(() => {
    if (latitude !== undefined && longitude !== undefined) openDirections(latitude, longitude);
  }, [latitude, longitude]);

  return (
    <View style={styles.card} onLayout={onLayout} testID="route-card">
      <View style={styles.texts}>
        {title ? (
          <Text style={styles.title} numberOfLines={2} accessibilityRole="header" testID="route-card-title">
            {title}
          </Text>
        ) : null}
        <Text style={styles.figures} testID="route-card-figures">
          {line}
        </Text>
      </View>
      {destination !== undefined ? (
        <TextIcon icon="map-outline" text={t('Navigation')} onPress={navigate} testID="route-card-directions" />
      ) : null}
    </View>
  );
}

export default memo(RouteCard);

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: ROUTE_CARD_MARGIN,
    right: ROUTE_CARD_MARGIN,
    bottom: ROUTE_CARD_MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: roundness.xs,
    backgroundColor: colors.surface,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  texts: { flex: 1 },
  title: { fontFamily: fontFamily.semiBold, fontSize: 17, lineHeight: 24, color: colors.paragraph },
  figures: { marginTop: 2, fontFamily: fontFamily.regular, fontSize: 15, lineHeight: 22, color: colors.paragraph },
});
