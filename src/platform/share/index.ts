/*
 * Shares an image or a text from the browser by the richest means it offers. An image is tried
 * first as a PNG file in the browser's share, then as title and text without the file, and last as
 * text on the clipboard; a plain text starts at the second step. A share that rejects ends the
 * call and does not fall through to the next step.
 */
import { copyText } from '../clipboard';
import type { ImageShare, ShareResult, TextShare } from './types';

export type { ShareResult } from './types';

type WebNavigator = Navigator & {
  canShare?: (data: ShareData) => boolean;
};

const webNavigator = (): WebNavigator | undefined =>
  (globalThis as { navigator?: WebNavigator }).navigator;

// The capture library (drawing the page's element onto a canvas) loads with the first capture.
export async function captureViewAsPng(view: unknown, quality: number): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view as Parameters<typeof captureRef>[0], {
    format: 'png',
    quality,
    result: 'data-uri',
  });
}

async function pngFile(dataAddress: string): Promise<File> {
  const blob = await (await fetch(dataAddress)).blob();
  return new File([blob], 'velkora-referral.png', { type: 'image/png' });
}

/** The browser's share; a cancelled one rejects. Without one, the text goes to the clipboard. */
async function shareOrCopy(data: ShareData, text: string): Promise<ShareResult> {
  const browser = webNavigator();
  // A browser that has share but no canShare is still tried; a canShare that answers false sends
  // the text to the clipboard.
  if (browser?.share && (!browser.canShare || browser.canShare(data))) {
    await browser.share(data);
    return { action: 'sharedAction' };
  }
  if (!(await copyText(text))) throw new Error('Nothing to share with');
  return { action: 'copied' };
}

export async function shareImage(address: string, share: ImageShare): Promise<ShareResult> {
  const file = await pngFile(address);
  const browser = webNavigator();
  const withFile: ShareData = { title: share.title, text: share.message, files: [file] };
  // Stricter than the text check: without canShare the file is left out, since nothing says that
  // the browser takes files.
  if (browser?.share && browser.canShare?.(withFile)) {
    await browser.share(withFile);
    return { action: 'sharedAction' };
  }
  return shareOrCopy({ title: share.title, text: share.message }, share.message ?? '');
}

export function shareText(share: TextShare): Promise<ShareResult> {
  return shareOrCopy({ title: share.title, text: share.message }, share.message);
}
