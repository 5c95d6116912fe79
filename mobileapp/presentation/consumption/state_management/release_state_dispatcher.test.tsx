/*
 * Checks that ReleaseStateDispatcher calls nested listeners by slot order and not by the order in
 * which React ran their effects. The listeners register while rendering settles, then one attached
 * subscription passes a single state change to all four.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { act } from 'react';
import { Cubit } from '@quillora/cubit';
import { ReleaseState } from './release_state';
import {
  ReleaseStateDispatcher,
  ReleaseStateDispatcherProvider,
  useReleaseStateListener,
  type ReleaseListenerSlot,
} from './release_state_dispatcher';

/**
 * Starts in loading and makes emit reachable, so the test can set a state without a service.
 */
class Holder extends Cubit<ReleaseState> {
  constructor() {
    super(ReleaseState.loading());
  }
  set(s: ReleaseState) {
    this.emit(s);
  }
}

describe('ReleaseStateDispatcher', () => {
  it('runs the reader listeners outermost first, although their effects subscribe innermost first', async () => {
    const holder = new Holder();
    const dispatcher = new ReleaseStateDispatcher();
    const heard: string[] = [];
    // Logs its slot with the old and the new kind, which checks both the order and the previous
    // state handed over.
    function Listener({ slot, children }: { slot: ReleaseListenerSlot; children?: React.ReactNode }) {
      useReleaseStateListener(holder, slot, (s, previous) => heard.push(`${slot}:${previous.kind}->${s.kind}`));
      return <>{children}</>;
    }
    await render(
      <ReleaseStateDispatcherProvider dispatcher={dispatcher}>
        <Listener slot="navigation">
          <Listener slot="eventTracker">
            <Listener slot="loaded">
              <Listener slot="view" />
            </Listener>
          </Listener>
        </Listener>
      </ReleaseStateDispatcherProvider>,
    );
    // Attached after the render, when the four listeners are registered; the holder's loading
    // state becomes the first previous one.
    const detach = dispatcher.attach(holder);
    await act(async () => holder.set(ReleaseState.error('x')));
    detach();
    expect(heard).toEqual([
      'navigation:loading->error',
      'eventTracker:loading->error',
      'loaded:loading->error',
      'view:loading->error',
    ]);
  });
});
