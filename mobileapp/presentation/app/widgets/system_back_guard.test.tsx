/*
 * Mounts the guard over an in-memory navigator with fake browser and hardware back layers, then
 * compares the number of guards held with the pages on the stack. Pages are pushed and popped
 * through the navigator itself, so the guard must notice each change through its listener. The
 * counts are read straight after each call with nothing awaited between, so a guard that followed
 * the navigator later would fail here.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type { PlatformOSType } from 'react-native';
import { FakeSystemBack } from '@quillora/platform';
import { InMemoryNavigator } from '../navigation/in_memory_navigator';
import { SystemBackGuard, type BackHandlerLike } from './system_back_guard';

const pageNamed = (settings: { name: string }) => ({ name: settings.name, build: () => <></> });

/** An Android back button nobody presses: only its subscriptions are counted. */
class IdleBackButton implements BackHandlerLike {
  subscriptions = 0;
  addEventListener() {
    this.subscriptions += 1;
    // Removing lowers the same counter, so it tells the subscriptions still open, not how many
    // were ever made.
    return { remove: () => (this.subscriptions -= 1) };
  }
  exitApp() {}
}

async function mountGuard(platform: PlatformOSType = 'web', navigator = new InMemoryNavigator(pageNamed)) {
  const back = new FakeSystemBack();
  const button = new IdleBackButton();
  const view = await render(
    <SystemBackGuard platform={platform} systemBack={back} backHandler={button} navigator={() => navigator} />,
  );
  // Reads the routes at each call, so it also shows pages pushed or popped after mounting.
  const names = () => navigator.routes.map((r) => r.name);
  return { back, button, view, navigator, names };
}

describe('SystemBackGuard in the browser', () => {
  it('holds one guard exactly while a page covers the first, and Back pops one page at a time', async () => {
    const { back, view, navigator, names } = await mountGuard();
    expect(back.guardCount).toBe(0);
    void navigator.push('/consumption');
    expect(back.guardCount).toBe(1);
    // A second page finds the guard already held and adds none: the count follows whether the
    // first page is covered, not how deep the stack is.
    void navigator.push('/publisher');
    expect(back.guardCount).toBe(1);

    // True means a guard took the press. Its handler pops the top page, and with two routes left
    // the first one is still covered.
    expect(back.press()).toBe(true);
    expect(names()).toEqual(['/', '/consumption']);
    expect(back.guardCount).toBe(1);
    expect(back.press()).toBe(true);
    expect(names()).toEqual(['/']);
    // Nothing covers the first page: Back is the browser's own.
    expect(back.guardCount).toBe(0);
    expect(back.press()).toBe(false);
    await view.unmount();
  });

  // None of these goes through the browser's Back, so only the navigator's change listener can
  // tell the guard to let go. The last one keeps no old route, because its predicate is false for
  // all of them.
  it.each<[string, (navigator: InMemoryNavigator) => void]>([
    ['its own back button', (n) => void n.maybePop()],
    ['back to the first page', (n) => n.popUntilFirst()],
    ['a page that replaces the stack', (n) => void n.pushNamedAndRemoveUntil('/', () => false)],
  ])('gives the guard back when the app uncovers the first page by %s', async (_, uncover) => {
    const { back, view, navigator } = await mountGuard();
    void navigator.push('/consumption');
    uncover(navigator);
    expect(navigator.canPop()).toBe(false);
    expect(back.guardCount).toBe(0);
    // Covered again, guarded again.
    void navigator.push('/consumption');
    // Works only because the component forgets its guard on removal; a stale handle would look
    // like one still held.
    expect(back.guardCount).toBe(1);
    await view.unmount();
  });

  it('guards a page already pushed when it mounts, and lets go of everything when unmounted', async () => {
    const navigator = new InMemoryNavigator(pageNamed);
    // Pushed before mounting, so no change is reported afterwards: the guard must check the stack
    // once by itself when it starts.
    void navigator.push('/consumption');
    const { back, view } = await mountGuard('web', navigator);
    expect(back.guardCount).toBe(1);
    await view.unmount();
    expect(back.guardCount).toBe(0);
    // A listener left behind after unmounting would take a new guard at this push.
    void navigator.push('/publisher');
    expect(back.guardCount).toBe(0);
  });

  it.each<[PlatformOSType, number]>([
    ['android', 1],
    ['ios', 0],
  ])('on %s leaves the browser layer alone', async (platform, buttonSubscriptions) => {
    const { back, button, view, navigator } = await mountGuard(platform);
    void navigator.push('/consumption');
    expect(back.guardCount).toBe(0);
    expect(button.subscriptions).toBe(buttonSubscriptions);
    await view.unmount();
  });
});
