/*
 * Tests the small shared widgets one at a time: buttons, boxes, texts, the busy ring and the
 * deferred part. Layout is checked on flattened styles, which show the values left after
 * overrides. The busy ring is rendered with the app's providers because its name depends on the
 * language, and the deferred part runs on fake timers so that its two stages can be told apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PHONE_METRICS, renderWithProviders } from '../testing/render';
import BackIcon from './BackIcon';
import Container from './Container';
import Deferred from './Deferred';
import Paragraph from './Paragraph';
import SaveIcon from './SaveIcon';
import ShareIcon from './ShareIcon';
import Spacer from './Spacer';
import Spinner from './Spinner';

/**
 * Flattening merges a style array into one object in which later entries win, so a test sees the
 * value that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('base widgets', () => {
  it.each([
    ['back', BackIcon, 'back-icon'],
    ['save', SaveIcon, 'save-icon'],
    ['share', ShareIcon, 'share-icon'],
  ] as const)('the %s button calls onPress, and does nothing without it', async (_name, Widget, testID) => {
    const onPress = jest.fn();
    await render(<Widget onPress={onPress} />);
    await fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
    await render(<Widget />);
    // Pressing gives a promise here, so an error from the missing handler would arrive as a
    // rejection; awaiting `resolves` makes that fail the test.
    await expect(fireEvent.press(screen.getByTestId(testID))).resolves.not.toThrow();
  });

  it('places the save and share buttons side by side at the top right', async () => {
    await render(
      <>
        <SaveIcon />
        <ShareIcon />
      </>,
    );
    expect(flat('save-icon')).toMatchObject({ position: 'absolute', top: 40, right: 20, width: 50, height: 50 });
    // The save button covers 20 to 70 points from the right edge (20 + 50), so a share button
    // starting at 100 leaves 30 points between them.
    expect(flat('share-icon')).toMatchObject({ position: 'absolute', top: 40, right: 100 });
  });

  it('a content box given a top margin of 0 keeps its other margins', async () => {
    // Given initial metrics, the provider draws its children at once; otherwise it would wait for
    // a native measurement that never comes in a test.
    await render(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <Container style={{ marginTop: 0 }}>
          <Text testID="inside">hi</Text>
        </Container>
      </SafeAreaProvider>,
    );
    // Zero is a real value here: it must replace the default top margin rather than count as "not
    // given", and must leave the other three sides alone.
    expect(flat('container')).toMatchObject({
      marginTop: 0,
      marginBottom: 40,
      marginLeft: 30,
      marginRight: 30,
    });
  });

  it('a spacer takes no room without inputs', async () => {
    await render(<Spacer />);
    // toEqual compares the whole style, so any further property that took up room would fail too.
    expect(flat('spacer')).toEqual({ marginTop: 0, marginBottom: 0 });
    await render(<Spacer top={12} bottom={4} />);
    expect(flat('spacer')).toEqual({ marginTop: 12, marginBottom: 4 });
  });

  it('a paragraph is light body text that a given style overrides', async () => {
    await render(<Paragraph style={{ color: 'red' }}>Valmora</Paragraph>);
    expect(StyleSheet.flatten(screen.getByText('Valmora').props.style)).toMatchObject({
      fontSize: 17,
      fontFamily: 'Poppins-Light',
      lineHeight: 24,
      color: 'red',
    });
  });
});

describe('the busy ring', () => {
  it.each([
    ['en', undefined, 'Loading'],
    ['fr', undefined, 'Chargement'],
    ['en', 'Searching', 'Searching'],
  ] as const)('in %s with the label %s is announced as a progress bar named %s', async (locale, label, name) => {
    const view = await renderWithProviders(<Spinner label={label} testID="busy" />, { locale });
    expect(screen.getByTestId('busy').props).toMatchObject({ accessibilityRole: 'progressbar', accessible: true });
    expect(screen.getByRole('progressbar', { name })).toBeTruthy();
    // A single case goes on to switch the language while the ring is mounted: the default name
    // must follow the change to Chinese.
    if (label === undefined && locale === 'en') {
      await view.relocale('zh');
      expect(screen.getByRole('progressbar', { name: '正在加载' })).toBeTruthy();
    }
  });
});

describe('a deferred part', () => {
  it('shows its stand-in first and its children once the screen around it has been drawn', async () => {
    // The clock stands still while the first drawing is checked: on a busy machine the next turn
    // could otherwise come before the check.
    jest.useFakeTimers();
    // The finally block brings back the real clock even when a check fails, so later tests do not
    // hang on fake timers.
    try {
      await render(
        <Deferred placeholder={<Text>waiting</Text>}>
          <Text>the part</Text>
        </Deferred>,
      );
      expect(screen.getByText('waiting')).toBeTruthy();
      expect(screen.queryByText('the part')).toBeNull();
      // Advancing by 0 ms runs the timers that are already due, and the async form lets pending
      // promises settle as well. Inside act, the resulting state change is drawn before the next
      // check.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByText('the part')).toBeTruthy();
      expect(screen.queryByText('waiting')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
