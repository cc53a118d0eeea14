import { captureRef } from 'react-native-view-shot';

import { TOUR_PICTURE, TOUR_PICTURE_NAME, type ShareTourModule } from './shareTour.types';

/** A `data:` address's bytes as a file (base64 or percent-encoded content). */
export function dataUriToFile(dataUri: string, name: string): File {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(dataUri);
  if (match === null) throw new Error('not a data address');
  const [, type = '', base64, content = ''] = match;
  const text = base64 ? atob(content) : decodeURIComponent(content);
  const bytes = Uint8Array.from(text, (character) => character.charCodeAt(0));
  return new File([bytes], name, { type: type || 'application/octet-stream' });
}

/** What the browser offers for handing a file on. */
export interface BrowserSharing {
  navigator: Pick<Navigator, 'share' | 'canShare'> | Partial<Pick<Navigator, 'share' | 'canShare'>>;
  /** Saves the file as a download. */
  download(file: File): void;
}

/**
 * Shares the file through the Web Share API where it can share files; otherwise downloads it.
 * A cancelled or refused share is not followed by a download.
 */
export async function shareOrDownload(file: File, { navigator: browser, download }: BrowserSharing): Promise<void> {
  const data = { files: [file] };
  if (typeof browser.share === 'function' && typeof browser.canShare === 'function' && browser.canShare(data)) {
    await browser.share(data);
    return;
  }
  download(file);
}

/** A picture element as far as waiting for it goes. */
type PictureElement = Pick<HTMLImageElement, 'complete' | 'addEventListener' | 'removeEventListener'>;

/**
 * Resolves once every picture under `root` has loaded or failed, or after `limitMs` at most (a
 * picture that never answers does not hold the share back for good).
 */
export function picturesSettled(
  root: { querySelectorAll(selector: 'img'): ArrayLike<PictureElement> },
  limitMs = 10_000,
): Promise<void> {
  const pending = Array.from(root.querySelectorAll('img')).filter((picture) => !picture.complete);
  if (pending.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    let left = pending.length;
    const finish = () => {
      clearTimeout(timer);
      for (const picture of pending) {
        picture.removeEventListener('load', settle);
        picture.removeEventListener('error', settle);
      }
      resolve();
    };
    const settle = () => {
      left -= 1;
      if (left === 0) finish();
    };
    const timer = setTimeout(finish, limitMs);
    for (const picture of pending) {
      picture.addEventListener('load', settle);
      picture.addEventListener('error', settle);
    }
  });
}

function downloadFile(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy once it has started.
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
}

// In the browser the capture gives the JPEG as a data address; the browser's sharing only takes
// files through `navigator.share({ files })`, and where that is missing the picture is downloaded.
// The capture draws the pictures the page holds: it waits for the stops' pictures to arrive.
export const { shareTourPicture } = {
  async shareTourPicture(view) {
    try {
      await picturesSettled(view as unknown as HTMLElement);
      const dataUri = await captureRef(view, { ...TOUR_PICTURE, result: 'data-uri' });
      const file = dataUriToFile(dataUri, TOUR_PICTURE_NAME);
      await shareOrDownload(file, { navigator: window.navigator, download: downloadFile });
    } catch {
      // Nothing to tell the visitor: the view stays as it was.
    }
  },
} satisfies ShareTourModule;
