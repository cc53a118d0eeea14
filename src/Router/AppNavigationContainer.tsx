import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { CATEGORY_COLUMNS } from '../containers/Home/Categories';
import { localizedText } from '../geo/readers';
import { useTranslation } from '../i18n';
import type { RootState } from '../store/reducers';
import { linkPrefixes } from './linkPrefixes';
import { createLinking, type AddressLookup } from './linking';
import { navigationRef } from './navigation';
import { setPageTitle } from './pageTitle';
import { documentTitle, screenTitle } from './titles';

const NO_LIBRARY_TITLE = { enabled: false };

/**
 * The app's navigation container. In the browser every screen has an address (the back and
 * forward buttons move through the screens, a reload keeps the screen) and the tab's title names
 * the screen; phones keep their native navigation and open the same addresses from a link
 * (lumetra://place/<id>, or the web build's address of it). Mounted once the catalogue has
 * settled, so that the records an address names can be looked up.
 */
export default function AppNavigationContainer({ children }: { children?: ReactNode }) {
  const store = useStore<RootState>();
  const { t, locale } = useTranslation();

  const linking = useMemo(() => {
    // Read at each address, so that the catalogue of that moment is the one searched.
    const lookup = (): AddressLookup => {
      const state = store.getState();
      const everyPlace = [...state.Places.places, ...state.Places.deals];
      const everyTour = [...state.Experiences.experiences, ...state.Experiences.customExperiences];
      return {
        place: (id) => everyPlace.find((place) => place._id === id),
        experience: (id) => everyTour.find((tour) => tour._id === id),
        categoryTitle: (slug) => {
          const tile = CATEGORY_COLUMNS.flat().find((entry) => entry.cat === slug);
          if (tile !== undefined) return t(tile.label);
          const tag = state.Tags.tags.find((entry) => entry.slug === slug);
          return localizedText(tag?.name, locale) ?? slug;
        },
        language: locale,
      };
    };
    return createLinking(lookup, true, linkPrefixes());
  }, [store, t, locale]);

  // The tab's title follows the focused screen. Worked out from the navigation state whenever it
  // changes, including when a stack opened at its address (its chunk loaded later) fills in its
  // screens: the library's own title is set before such a stack is drawn, from the tab's route
  // alone ("More" for any tool), and is not set again.
  const showTitle = useCallback(() => {
    if (!navigationRef.isReady()) return;
    setPageTitle(documentTitle(screenTitle(navigationRef.getCurrentRoute(), t, locale)));
  }, [t, locale]);
  useEffect(showTitle, [showTitle]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={NO_LIBRARY_TITLE}
      onReady={showTitle}
      onStateChange={showTitle}
    >
      {children}
    </NavigationContainer>
  );
}
