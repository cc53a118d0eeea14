import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BotAnimation from '../../components/BotAnimation';
import GreatingHeader from '../../components/GreatingHeader';
import NearbyHomeCustom from '../../components/NearbyHomeCustom';
import Spacer from '../../components/Spacer';
import Title from '../../components/Title';
import { colors } from '../../config/theme';
import { useTranslation } from '../../i18n';
import type { DiscoverStackParamList } from '../../Router/types';
import { useStatusBar } from '../../Router/useStatusBar';
import { usePositionWatch } from '../../services/positionWatch';
import { useAppSelector } from '../../store/hooks';
import Categories from './Categories';
import Experiences from './Experiences';

/**
 * The home screen: the search bar, the itineraries, the visitor's own experiences (once there
 * is one), the places nearby and the category tiles, with the assistant's button floating over
 * the bottom right while nothing is pushed above this screen.
 */
export default function Home() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<DiscoverStackParamList>>();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();

  const places = useAppSelector((state) => state.Places.places);
  const location = useAppSelector((state) => state.Location.location);
  const hasCustomExperiences = useAppSelector((state) => {
    const custom = state.Experiences.customExperiences;
    return Array.isArray(custom) && custom.length > 0;
  });

  useStatusBar('dark', 'dark');

  // Ask for the position until it is granted; from then on keep it watched.
  usePositionWatch();

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={{ paddingTop: insets.top + 20 }}
        showsVerticalScrollIndicator={false}
        testID="home-scroll"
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
        <NearbyHomeCustom places={places} location={location} distanceOrder />

        <Title containerStyle={[styles.heading, styles.afterNearby]} testID="heading-explore">
          {t('explore')}
        </Title>
        <Categories />

        <Spacer bottom={130} />
      </ScrollView>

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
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
