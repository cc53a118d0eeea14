/**
 * The browser's way of handing the tour picture on: shared as a file where the browser can share
 * files, downloaded as tour.jpg otherwise.
 */
import { dataUriToFile, picturesSettled, shareOrDownload } from './shareTour.web';

/**
 * Each of these bytes is above 0x7f, so decoding that treated them as UTF-8 text would change them
 * and the byte comparison below would fail.
 */
const JPEG_START = [0xff, 0xd8, 0xff, 0xe0];
const dataUri = `data:image/jpeg;base64,${Buffer.from(JPEG_START).toString('base64')}`;

it('turns the captured data address into a JPEG file', async () => {
  const file = dataUriToFile(dataUri, 'tour.jpg');
  expect(file.name).toBe('tour.jpg');
  expect(file.type).toBe('image/jpeg');
  expect(Array.from(new Uint8Array(await file.arrayBuffer()))).toEqual(JPEG_START);
  // An address without the `data:` prefix does not match the pattern, so it throws instead of
  // yielding a file with the wrong content.
  expect(() => dataUriToFile('file:///tmp/tour.jpg', 'tour.jpg')).toThrow();
});

describe('shareOrDownload', () => {
  const file = dataUriToFile(dataUri, 'tour.jpg');

  it('shares the file where the browser can share files', async () => {
    const share = jest.fn(async () => {});
    const download = jest.fn();
    await shareOrDownload(file, { navigator: { share, canShare: () => true }, download });
    expect(share).toHaveBeenCalledWith({ files: [file] });
    expect(download).not.toHaveBeenCalled();
  });

  // Each row fails a different check before sharing: no `share`, a `canShare` that answers false
  // once `files` is set, and no `canShare` at all.
  it.each([
    ['has no Web Share', {}],
    ['shares only addresses', { share: jest.fn(), canShare: (data?: ShareData) => !data?.files }],
    ['has share but no canShare', { share: jest.fn() }],
  ])('downloads when the browser %s', async (_case, browser) => {
    const download = jest.fn();
    await shareOrDownload(file, { navigator: browser, download });
    expect(download).toHaveBeenCalledWith(file);
    // The first row has no `share`, so a fresh mock keeps the assertion valid; the other rows
    // check their own.
    expect((browser as { share?: jest.Mock }).share ?? jest.fn()).not.toHaveBeenCalled();
  });

  it('does not download after a cancelled share', async () => {
    const download = jest.fn();
    // The rejection leaves `shareOrDownload` at its `await`, before the download line is reached.
    const share = jest.fn(async () => Promise.reject(new DOMException('cancelled', 'AbortError')));
    await expect(shareOrDownload(file, { navigator: { share, canShare: () => true }, download })).rejects.toThrow();
    expect(download).not.toHaveBeenCalled();
  });
});

describe('picturesSettled', () => {
  /** A picture that loads or fails when told to. */
  class FakePicture extends EventTarget {
    constructor(public complete: boolean) {
      super();
    }
  }
  const rootOf = (pictures: FakePicture[]) => ({
    querySelectorAll: () => pictures as unknown as ArrayLike<HTMLImageElement>,
  });

  // With the clock faked, the default 10-second limit cannot fire by itself, so only the events
  // can settle the first test below.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits until every picture has loaded or failed', async () => {
    // The complete picture is filtered out, so the count starts at 2: the load brings it to 1, the
    // error to 0.
    const pictures = [new FakePicture(true), new FakePicture(false), new FakePicture(false)];
    let settled = false;
    void picturesSettled(rootOf(pictures)).then(() => (settled = true));
    pictures[1]?.dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(settled).toBe(false);
    pictures[2]?.dispatchEvent(new Event('error'));
    // One microtask turn is enough, as the `then` callback was queued by the event before this
    // `await`.
    await Promise.resolve();
    expect(settled).toBe(true);
  });

  it('resolves at once with every picture there, and at the limit with one that never comes', async () => {
    await expect(picturesSettled(rootOf([new FakePicture(true)]))).resolves.toBeUndefined();
    let settled = false;
    void picturesSettled(rootOf([new FakePicture(false)]), 5000).then(() => (settled = true));
    // No event is sent, so only the limit can settle it: 4999 ms is too early, and 1 ms more
    // reaches 5000. The async advance also lets promise callbacks run.
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
