import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import BottomSheet, { type BottomSheetHandle } from '.';

const POINTS = [100, 300, 450];

/** Under Jest the library's sheet is its own stand-in class (see jest.setup.ts). */
type SheetProps = Record<string, unknown> & { onChange: (...args: number[]) => void };
type StandIn = { prototype: { props: SheetProps; render(): unknown; snapToIndex(index: number): void } };
const library = GorhomBottomSheet as unknown as StandIn;

/** The props the sheet library was last drawn with. */
let drawn: SheetProps = { onChange: () => undefined };
/**
 * Read through a function because `drawn` is assigned anew at each drawing.
 */
const sheetProps = (): SheetProps => drawn;

beforeEach(() => {
  // Kept before the spy takes its place: calling `library.prototype.render` inside the mock would
  // call the mock itself without end.
  const draw = library.prototype.render;
  jest.spyOn(library.prototype, 'render').mockImplementation(function (this: { props: SheetProps }) {
    drawn = this.props;
    return draw.call(this);
  });
});
// Puts the plain `render` back, so that the next `beforeEach` does not take the wrapper for it.
afterEach(() => jest.restoreAllMocks());

describe('BottomSheet', () => {
  it('rests at the given points from the given one, lifted by the inset, dragged by its handle only', async () => {
    await render(
      <BottomSheet snapPoints={POINTS} index={1} bottomInset={83} testID="sheet">
        <Text>map</Text>
      </BottomSheet>,
    );
    expect(sheetProps()).toMatchObject({
      snapPoints: POINTS,
      index: 1,
      bottomInset: 83,
      enableDynamicSizing: false,
      enablePanDownToClose: false,
      enableContentPanningGesture: false,
      enableHandlePanningGesture: true,
    });
    expect(screen.getByTestId('sheet')).toHaveTextContent('map');
  });

  it('snaps to a point through its ref, and ignores a point it does not have', async () => {
    const snapToIndex = jest.spyOn(library.prototype, 'snapToIndex');
    const ref = createRef<BottomSheetHandle>();
    await render(<BottomSheet ref={ref} snapPoints={POINTS} testID="sheet" />);
    await act(async () => ref.current?.snapTo(2));
    expect(snapToIndex).toHaveBeenCalledWith(2);
    // Three points give the indexes 0 to 2, so 7 and -1 both stop at the range check in `snapTo`,
    // and the count stays at the one call made for 2.
    await act(async () => ref.current?.snapTo(7));
    await act(async () => ref.current?.snapTo(-1));
    expect(snapToIndex).toHaveBeenCalledTimes(1);
  });

  it('reports the point it goes to', async () => {
    const onChange = jest.fn();
    await render(<BottomSheet snapPoints={POINTS} onChange={onChange} />);
    // The library's callback carries three numbers; only the first, the index, may reach the
    // caller.
    await act(async () => sheetProps().onChange(2, 450, 0));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('with dragging off, the handle takes no drag', async () => {
    await render(<BottomSheet snapPoints={[250]} enableDrag={false} />);
    expect(sheetProps()).toMatchObject({ snapPoints: [250], index: 0, enableHandlePanningGesture: false });
  });
});
