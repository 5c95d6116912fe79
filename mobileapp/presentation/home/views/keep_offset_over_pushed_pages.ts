import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';

/** How long a browser's list may take to lay itself out again, in frames. */
const RESTORE_FRAMES = 30;

const USER_INPUT = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * Sends the list to `offset` without animation; gives back the call that stops trying. A browser
 * hides a covered screen: its list comes back laid out for no size and grows again over the next
 * frames, so the jump is repeated until the list says it is there, the user scrolls, or the
 * frames run out. Elsewhere the list kept its place and the one jump lands where it already is.
 */
function restoreOffset(scroll: ScrollController, offset: number): () => void {
  scroll.jumpTo(offset);
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => {};
  let arrived = false;
  let frames = 0;
  let frame: number | null = null;
  const stopListening = scroll.addListener(() => {
    arrived = scroll.offset === offset;
  });
  const stop = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
    stopListening();
    for (const type of USER_INPUT) document.removeEventListener(type, stop, true);
  };
  const step = () => {
    frame = null;
    if (arrived || ++frames > RESTORE_FRAMES) return stop();
    scroll.jumpTo(offset);
    frame = requestAnimationFrame(step);
  };
  for (const type of USER_INPUT) document.addEventListener(type, stop, true);
  frame = requestAnimationFrame(step);
  return stop;
}

/**
 * Puts the list back at the controller's offset when its screen is shown again after a page was
 * pushed over it or another tab was shown. A hidden list in a browser does not report losing its
 * place, so the controller still holds it (and the header is still folded for it); a list that
 * moved while hidden (a new stream) reported its new offset, which is where it comes back to.
 */
export function useKeepOffsetOverPushedPages(scroll: ScrollController): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    let hidden = false;
    let stopRestoring = () => {};
    const offBlur = navigation.addListener('blur', () => {
      stopRestoring();
      hidden = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!hidden) return;
      hidden = false;
      stopRestoring = restoreOffset(scroll, scroll.offset);
    });
    return () => {
      offBlur();
      offFocus();
      stopRestoring();
    };
  }, [navigation, scroll]);
}
