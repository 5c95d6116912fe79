import { createElement, useEffect, useRef } from 'react';
import type { PlayerSurfaceProps } from './player_surface_props';

/**
 * The embed page in an iframe. Only messages from that frame and from the embed origin reach
 * the controller. `credentialless` lets a cross-origin isolated app page hold a frame whose host
 * sends no isolation headers; the sandbox keeps the frame from navigating the app or opening windows.
 */
/** The embed host keeps its origin (its messages are trusted by it), but never as the app's own. */
export function playerSandbox(embedOrigin: string, appOrigin: string): string {
  return embedOrigin === appOrigin
    ? 'allow-scripts allow-presentation'
    : 'allow-scripts allow-same-origin allow-presentation';
}

export function PlayerSurface({ controller, backgroundColor }: PlayerSurfaceProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const src = controller.embedUrl(window.location.origin);

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    let detach: () => void = () => {};
    const onMessage = (event: MessageEvent) => {
      if (event.source !== element.contentWindow || event.origin !== controller.embedOrigin) return;
      controller.receive(event.data);
    };
    const onLoad = () => {
      detach();
      detach = controller.attach({
        post: (message) => element.contentWindow?.postMessage(message, controller.embedOrigin),
      });
    };
    window.addEventListener('message', onMessage);
    element.addEventListener('load', onLoad);
    return () => {
      window.removeEventListener('message', onMessage);
      element.removeEventListener('load', onLoad);
      detach();
    };
  }, [controller]);

  if (!src) return null;
  return createElement('iframe', {
    ref: frame,
    src,
    title: 'Video player',
    allow: 'autoplay; encrypted-media; picture-in-picture',
    sandbox: playerSandbox(controller.embedOrigin, window.location.origin),
    credentialless: '',
    referrerPolicy: 'strict-origin-when-cross-origin',
    'data-testid': 'qx-video-frame',
    style: { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor },
  });
}
