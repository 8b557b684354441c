import { Share } from 'react-native';

import type { ImageShare, ShareResult, TextShare } from './types';

export type { ShareResult } from './types';

// The capture and sharing libraries load with the first share, not with the screen.
export async function captureViewAsPng(view: unknown, quality: number): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view as Parameters<typeof captureRef>[0], {
    format: 'png',
    quality,
    result: 'tmpfile',
  });
}

export async function shareImage(address: string, share: ImageShare): Promise<ShareResult> {
  const Sharing = await import('expo-sharing');
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  // The sheet reports no outcome: a closed sheet counts as shared.
  await Sharing.shareAsync(address, { dialogTitle: share.title, mimeType: share.mimeType });
  return { action: 'sharedAction' };
}

export async function shareText(share: TextShare): Promise<ShareResult> {
  const result = await Share.share({ title: share.title, message: share.message });
  if (result.action !== Share.sharedAction) throw new Error('Share dismissed');
  return { action: 'sharedAction', activityType: result.activityType };
}
