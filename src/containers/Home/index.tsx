import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import BotAnimation from '../../components/BotAnimation';
import Deferred from '../../components/Deferred';
import GreatingHeader from '../../components/GreatingHeader';
import NearbyHomeCustom from '../../components/NearbyHomeCustom';
import Screen from '../../components/Screen';
import Spacer from '../../components/Spacer';
import Title from '../../components/Title';
import { colors } from '../../config/theme';
import { useTranslation } from '../../i18n';
import type { DiscoverScreenProps } from '../../Router/types';
import { PositionWatch } from '../../services/positionWatch';
import { useAppSelector } from '../../store/hooks';
import Categories from './Categories';
import Experiences from './Experiences';

/**
 * The home screen: the search bar, the itineraries, the visitor's own experiences (once there
 * is one), the places nearby and the category tiles, with the assistant's button floating over
 * the bottom right while nothing is pushed above this screen.
 */
export default function Home({ navigation }: DiscoverScreenProps<'Home'>) {
  const { t } = useTranslation();
  const focused = useIsFocused();

  const hasCustomExperiences = useAppSelector((state) => state.Experiences.customExperiences.length > 0);

  return (
    <View style={styles.screen}>
      {/* Asks for the position until it is granted; from then on keeps it watched. */}
      <PositionWatch />
      {/* The page ends with 130 points of space; the tab bar lies over its lower part. */}
      <Screen
        preset="scroll"
        statusBar="dark"
        statusBarOnLeave="dark"
        closingSpace={CLOSING_SPACE}
        contentContainerStyle={styles.content}
        scrollViewProps={{ testID: 'home-scroll' }}
      >
        <GreatingHeader />
        <Spacer top={50} />

        <Title withLine seeAll containerStyle={styles.heading} testID="heading-itineraries">
          {t('itineraries')}
        </Title>
        <Experiences />

        {hasCustomExperiences ? (
          <>
            <Title
              withLine
              lineColor={colors.avatar}
              containerStyle={[styles.heading, styles.afterCarousel]}
              testID="heading-my-experiences"
            >
              {t('myExperiences')}
            </Title>
            <Experiences custom />
          </>
        ) : null}

        <Title
          withLine
          lineColor={colors.accent}
          containerStyle={[styles.heading, styles.afterCarousel]}
          testID="heading-nearby"
        >
          {t('nearby')}
        </Title>
        <Deferred atLatestMs={0}>
          <HomeNearby />
        </Deferred>

        <Title containerStyle={[styles.heading, styles.afterNearby]} testID="heading-explore">
          {t('explore')}
        </Title>
        {/* Below the first screenful: drawn a frame after the rest. */}
        <Deferred>
          <Categories />
        </Deferred>
      </Screen>

      {focused ? (
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel={t('chat')}
          onPress={() => navigation.navigate('ChatBot')}
          style={styles.assistant}
          testID="assistant-button"
        >
          <BotAnimation />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The nearby section, reading the places and the position itself: a position report redraws this
 * section, not the whole screen.
 */
function HomeNearby() {
  const places = useAppSelector((state) => state.Places.places);
  const location = useAppSelector((state) => state.Location.location);
  return <NearbyHomeCustom places={places} location={location} distanceOrder />;
}

const CLOSING_SPACE = 130;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 20 },
  heading: { marginHorizontal: 20, marginBottom: 20 },
  afterCarousel: { marginTop: 40 },
  afterNearby: { marginTop: 30 },
  assistant: {
    position: 'absolute',
    bottom: 80,
    right: 20,
    width: 80,
    height: 80,
    borderRadius: 40,
    zIndex: 10,
    elevation: 10,
  },
});
