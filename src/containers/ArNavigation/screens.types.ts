import type { ComponentProps, ComponentType } from 'react';

import type { ArScreenProps, DiscoverScreenProps } from '../../Router/types';
import type PlaceDetail from '../PlaceDetail';

/** The camera screen as the two stacks register it (screens.tsx on phones, screens.web.tsx in browsers). */
export interface ArScreens {
  /** The camera tab's root, `Ar`. */
  ArScreen: ComponentType<ArScreenProps<'Ar'>>;
  /** The discover stack's copy, `ArNavigation`. */
  DiscoverArScreen: ComponentType<DiscoverScreenProps<'ArNavigation'>>;
  /** The camera tab's copy of the place detail, `DetailsAr`. */
  DetailsArScreen: ComponentType<ComponentProps<typeof PlaceDetail>>;
}
