import React, { useEffect, useRef } from 'react';

import { isAppOrigin } from '../webAddress';
import type { PageWebViewProps } from './PageWebView';

/**
 * Browser build: the page in a frame. Each load reports the frame's address when the browser lets
 * us read it (same origin); pages of another origin may report it themselves with
 * `parent.postMessage({ kaldoWebNavigation: location.href }, '*')`, which is heard only from a page
 * on one of the app's own hosts (the return pages), never from whatever page the frame holds.
 */
export function PageWebView({ url, onNavigation, onLoadEnd }: PageWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onNavigation);
  useEffect(() => {
    latest.current = onNavigation;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (!isAppOrigin(event.origin)) return;
      const reported = (event.data as { kaldoWebNavigation?: unknown } | null)?.kaldoWebNavigation;
      if (typeof reported === 'string') latest.current(reported);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href && href !== 'about:blank') latest.current(href);
    } catch {
      // another origin: the page reports its address itself, if at all
    }
    onLoadEnd?.();
  };

  return (
    <iframe
      ref={frame}
      src={url}
      title="web"
      onLoad={onLoad}
      style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
    />
  );
}

export default PageWebView;
