import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '../browser/isWebAddress';
import type { PaymentPageViewProps } from './types';

/** What a page in the frame posts to say where it is. */
export const PAGE_LOADED_MESSAGE = 'velkora:page-loaded';

/**
 * The address a frame's message reports, trusted only when it lies on the origin the browser
 * itself gives for the sender: a page cannot claim to be another site's.
 */
export function reportedAddress(data: unknown, origin: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== PAGE_LOADED_MESSAGE || !isWebAddress(url)) return undefined;
  try {
    return new URL(url).origin === origin ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * In the browser the approval page shows in a frame. A cross-origin frame's address cannot be
 * read, so a page tells it by a message; the frame may not navigate the app itself.
 */
export function PaymentFrame({
  url,
  onPageLoaded,
  onFirstLoad,
  style,
  testID,
}: PaymentPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loaded = useRef(false);
  const handlers = useRef({ onPageLoaded, onFirstLoad });
  useLayoutEffect(() => {
    handlers.current = { onPageLoaded, onFirstLoad };
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const address = reportedAddress(event.data, event.origin);
      if (address) handlers.current.onPageLoaded(address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={[styles.holder, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: isWebAddress(url) ? url : 'about:blank',
        title: 'payment',
        // Kept apart from the app's cookies and storage, and without the right to move the app.
        credentialless: '',
        sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          if (loaded.current) return;
          loaded.current = true;
          handlers.current.onFirstLoad?.();
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ holder: { flex: 1 } });
