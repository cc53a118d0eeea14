/**
 * Draws the tools stack as the app registers it (lazily loaded screens included) and opens one of
 * its routes. Only tests import this unit.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import MoreRouter from '../containers/More/MoreRouter';
import type { MoreStackParamList } from '../Router/types';
import { renderWithProviders, type RenderOptions, type Rendered } from './render';

export type MoreRendered = Rendered & {
  navigation: ReturnType<typeof createNavigationContainerRef<MoreStackParamList>>;
};

/** The tools stack with `route` opened over the menu (the menu alone when it is 'More'). */
export async function renderTool(
  route: keyof MoreStackParamList,
  options: Omit<RenderOptions<MoreStackParamList>, 'navigation'> = {},
): Promise<MoreRendered> {
  const navigation = createNavigationContainerRef<MoreStackParamList>();
  const rendered = await renderWithProviders(<MoreRouter />, { ...options, navigation });
  await screen.findByTestId('more-menu');
  if (route !== 'More') {
    await act(async () => navigation.navigate(route));
  }
  return { ...rendered, navigation };
}
