type Frames = {
  requestAnimationFrame?: (callback: () => void) => unknown;
  setTimeout: (callback: () => void, ms: number) => unknown;
};

/**
 * Calls `done` once `image`, which has arrived, has been decoded and a frame holding it has been
 * drawn. An image's load event comes before either: the browser decodes it off the main thread
 * and paints it in a later frame, tens of milliseconds later on a busy phone. Whatever waits for
 * the first screen's pictures (the faces, the icon fonts, a map's layer) then starts only once
 * they are on the screen. A picture that fails to decode is given up as drawn.
 */
export function whenPainted(
  image: { decode?: () => Promise<void> },
  done: () => void,
  frames: Frames = globalThis as unknown as Frames,
): void {
  // The frame asked for runs before its drawing; the turn after it, once the drawing is done.
  const afterNextFrame = () => {
    const afterDrawing = () => frames.setTimeout(done, 0);
    if (frames.requestAnimationFrame === undefined) afterDrawing();
    else frames.requestAnimationFrame(afterDrawing);
  };
  const decoded = typeof image.decode === 'function' ? image.decode() : Promise.resolve();
  decoded.then(afterNextFrame, afterNextFrame);
}
