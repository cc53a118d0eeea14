/*
 * Drives the hook through a hidden, shown, hidden sequence and through a start already visible,
 * checking that its answer latches at the first showing. The second hidden render at line start
 * guards against a mere re-render setting the latch.
 */
import { renderHook } from '@testing-library/react-native';

import { useShownOnce } from './useShownOnce';

describe('useShownOnce', () => {
  it('is false until the first showing, then stays true when hidden again', async () => {
    const { result, rerender } = await renderHook(({ visible }: { visible: boolean }) => useShownOnce(visible), {
      initialProps: { visible: false },
    });
    expect(result.current).toBe(false);
    await rerender({ visible: false });
    expect(result.current).toBe(false);
    await rerender({ visible: true });
    expect(result.current).toBe(true);
    await rerender({ visible: false });
    expect(result.current).toBe(true);
  });

  it('is true from the start for something shown at once', async () => {
    const { result } = await renderHook(() => useShownOnce(true));
    expect(result.current).toBe(true);
  });
});
