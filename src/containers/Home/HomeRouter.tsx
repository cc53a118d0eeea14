import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Placeholder from '../../components/Placeholder';
import { useTranslation } from '../../i18n';
import type { DiscoverStackParamList } from '../../Router/types';
import { emptyHeader, noHeader, plainHeader } from '../../Router/stackOptions';
import Home from './index';

const Stack = createNativeStackNavigator<DiscoverStackParamList>();

/** The discover tab: the home screen and everything opened from it. */
export default function HomeRouter() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ gestureEnabled: true }}>
      <Stack.Screen name="Home" component={Home} options={noHeader} />
      <Stack.Screen name="Experiences" component={Placeholder} options={plainHeader(t('myExperiences'))} />
      <Stack.Screen name="ChatBot" component={Placeholder} options={noHeader} />
      <Stack.Screen name="Search" component={Placeholder} options={noHeader} />
      <Stack.Screen name="ExperiencesDetails" component={Placeholder} options={emptyHeader} />
      <Stack.Screen name="Navigate" component={Placeholder} options={plainHeader(t('navigate'))} />
      <Stack.Screen name="Details" component={Placeholder} options={emptyHeader} />
      <Stack.Screen name="Nearby" component={Placeholder} options={plainHeader(t('nearby'))} />
      <Stack.Screen
        name="CategoryDetails"
        component={Placeholder}
        options={({ route }) => plainHeader(route.params.title)}
      />
      <Stack.Screen name="ArNavigation" component={Placeholder} options={noHeader} />
      <Stack.Screen name="Mapless" component={Placeholder} options={noHeader} />
    </Stack.Navigator>
  );
}
