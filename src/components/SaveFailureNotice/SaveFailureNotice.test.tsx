/*
 * Drives the notice through a real save-health store, whose failed function stands for a refused
 * write. Each test renders the notice under that store's provider, then reports failures and looks
 * for the text on screen. Fake timers let the display time pass without waiting.
 */
import { act, screen } from '@testing-library/react-native';

import { createSaveHealth, SaveHealthContext } from '../../store/saveHealth';
import { renderWithProviders } from '../../testing/render';
import SaveFailureNotice from '.';

describe('the notice of a refused save', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function renderNotice(locale: 'en' | 'fr' = 'en') {
    const { health, failed } = createSaveHealth();
    await renderWithProviders(
      <SaveHealthContext.Provider value={health}>
        <SaveFailureNotice bottom={56} />
      </SaveHealthContext.Provider>,
      { locale },
    );
    // Reporting a failure updates the mounted notice, so the call is wrapped in act to have the
    // new state rendered before the expectations.
    return { failed: () => act(failed) };
  }

  it('shows nothing while every write is kept', async () => {
    await renderNotice();
    expect(screen.queryByText('Could not save on this device')).toBeNull();
  });

  it('says so at the first refusal, in the visitor’s language', async () => {
    const { failed } = await renderNotice('fr');
    await failed();
    expect(screen.getByText('Impossible d’enregistrer sur cet appareil')).toBeTruthy();
  });

  it('once: after it has gone, later refusals do not bring it back', async () => {
    const { failed } = await renderNotice();
    await failed();
    expect(screen.getByText('Could not save on this device')).toBeTruthy();
    // It fades in, stays its time, then fades out: each step starts once the one before has ended.
    for (let step = 0; step < 20; step++) await act(() => jest.advanceTimersByTimeAsync(500));
    // Twenty steps of 500 ms make 10,000 ms, longer than the 6,000 ms the notice stays up, which
    // leaves time for both fades.
    expect(screen.queryByText('Could not save on this device')).toBeNull();
    await failed();
    // Gives a returning notice time to appear, so the absence checked next comes from the
    // dismissal kept in state.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('Could not save on this device')).toBeNull();
  });
});
