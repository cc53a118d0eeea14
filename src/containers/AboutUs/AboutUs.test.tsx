/*
 * Renders the two pages through the shared tool helper and checks their fixed text. The first runs
 * under a Chinese locale to prove that the French wording does not follow the interface language.
 */
import { screen } from '@testing-library/react-native';

import { renderTool } from '../../testing/moreStack';
import { ABOUT_PARAGRAPHS } from './index';

describe('the about and audio guide pages', () => {
  it('shows the four French paragraphs in Chinese too, with nothing to tap', async () => {
    await renderTool('AboutUs', { locale: 'zh' });
    for (const text of ABOUT_PARAGRAPHS) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(/contact@lumetra\.example/)).toBeTruthy();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('announces the audio guide under its animation', async () => {
    await renderTool('AudioGuide');
    expect(screen.getByText('Coming Soon...')).toBeTruthy();
    // The query admits hidden elements, so it still finds an animation kept out of the
    // accessibility tree.
    expect(screen.getByTestId('listening-animation', { includeHiddenElements: true })).toBeTruthy();
  });
});
