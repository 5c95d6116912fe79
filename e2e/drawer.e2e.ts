import type { Page } from 'playwright-core';
import { startAppSession, VIEWPORTS, type AppSession, type ViewportName } from './support/app_session';
import { resumeApp } from './support/downloads_page';
import { touchTap } from './support/cdp_touch';
import { appHistorySettled, appRequestsQuiet, framesDrawn, settledBox, systemBack } from './support/waits';
import { imagesShown } from './support/images_shown';
import { storedTokenFor, TOKEN_STORAGE_KEY } from './support/stored_token';

const READER = { email: 'reader@quillora.test', password: 'Reader#2026' };
const NEWBIE = { email: 'newbie@quillora.test', password: 'Newbie#2026' };
const DRAWER_HOST = '/__drawer-host';

/** Opens the app at `path` signed in: the token goes into the browser's storage, as a sign-in leaves it. */
async function openSignedIn(session: AppSession, viewport: ViewportName, email: string, password: string, path = '/') {
  const token = await storedTokenFor(session, email, password);
  const opened = await session.open(viewport, path);
  await opened.page.evaluate((entry) => localStorage.setItem(entry.key, entry.value), {
    key: TOKEN_STORAGE_KEY,
    value: token,
  });
  await opened.page.reload({ waitUntil: 'load' });
  return opened;
}

/** The settings page on show in the drawer. */
const visibleSettings = (page: Page) => page.getByTestId('settings-page').filter({ visible: true });

/** The publisher page on show, once its creator has loaded. */
const visiblePublisher = (page: Page) => page.getByTestId('publisher-general-info').filter({ visible: true });

describe('the signed-in scaffold and the side drawer', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterEach(() => session.service.control!.faults.clear());
  afterAll(() => session.close());

  it('the seeded reader lands on the scaffold with its tabs', async () => {
    const { page, errors } = await openSignedIn(session, 'phone', READER.email, READER.password);
    await page.getByTestId('home-view').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('app-scaffold').count()).toBe(1);
    // The bars are drawn a few frames after the feed's first picture, not with the home itself.
    await page.getByTestId('qx-navigation-bar').waitFor({ state: 'visible', timeout: 5000 });
    expect(await page.getByTestId('onboarding-view').count()).toBe(0);
    await session.screenshot(page, 'drawer_scaffold_tabs_phone');
    expect(errors).toEqual([]);
  });

  it('the seeded new user is sent to onboarding once', async () => {
    const { page, errors } = await openSignedIn(session, 'phone', NEWBIE.email, NEWBIE.password);
    await page.getByTestId('onboarding-view').waitFor({ timeout: 30000 });
    // A second push would follow an answer of the service: none is on its way once the app is quiet.
    await appRequestsQuiet(page);
    expect(await page.getByTestId('onboarding-view').count()).toBe(1);
    await session.screenshot(page, 'drawer_newbie_onboarding_phone');
    expect(errors).toEqual([]);
  });

  it.each<[ViewportName, number]>([
    ['phone', VIEWPORTS.phone.width],
    ['tablet', 400],
  ])('on a %s the drawer opens %d wide at the right edge, stacks pages and closes on Back', async (viewport, width) => {
    const { page, errors } = await openSignedIn(session, viewport, READER.email, READER.password, DRAWER_HOST);
    await page.getByTestId('drawer-host').waitFor({ timeout: 30000 });
    await session.screenshot(page, `drawer_host_${viewport}`);

    await page.getByTestId('host-open-settings').click();
    await visibleSettings(page).waitFor();
    const panel = await settledBox(page, 'drawer-panel');
    expect(panel.width).toBeCloseTo(width, 1);
    expect(panel.x + panel.width).toBeCloseTo(VIEWPORTS[viewport].width, 1);
    await session.screenshot(page, `drawer_settings_${viewport}`);

    // A page opened from inside the drawer is stacked in it; its back button returns.
    await page.getByTestId('settings-close').filter({ visible: true }).click();
    await page.getByTestId('end-drawer').waitFor({ state: 'detached' });
    await page.getByTestId('host-open-settings-then-publisher').click();
    await visiblePublisher(page).waitFor({ timeout: 15000 });
    await settledBox(page, 'publisher-general-info');
    await imagesShown(page);
    await session.screenshot(page, `drawer_publisher_stacked_${viewport}`);
    await page.getByTestId('publisher-back').filter({ visible: true }).click();
    await visibleSettings(page).waitFor();
    await page.getByTestId('publisher-view').waitFor({ state: 'detached' });

    // The browser's Back closes the whole drawer, stacked page and all, and stays in the app.
    await page.getByTestId('settings-close').filter({ visible: true }).click();
    await page.getByTestId('end-drawer').waitFor({ state: 'detached' });
    await page.getByTestId('host-open-settings-then-publisher').click();
    await visiblePublisher(page).waitFor({ timeout: 15000 });
    await systemBack(page);
    await page.getByTestId('end-drawer').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe(DRAWER_HOST);
    expect(await page.getByTestId('drawer-host').isVisible()).toBe(true);
    await session.screenshot(page, `drawer_closed_by_back_${viewport}`);

    // Reopened, the drawer shows its first page alone.
    await page.getByTestId('host-open-settings').click();
    await visibleSettings(page).waitFor();
    expect(await page.getByTestId('publisher-view').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('on a tablet a tap on the blurred area closes the drawer and takes its history entry away', async () => {
    const { page, errors } = await openSignedIn(session, 'tablet', READER.email, READER.password, DRAWER_HOST);
    await page.getByTestId('drawer-host').waitFor({ timeout: 30000 });
    const before = await page.evaluate(() => history.length);
    await page.getByTestId('host-open-publisher').click();
    await visiblePublisher(page).waitFor({ timeout: 15000 });
    await settledBox(page, 'drawer-panel');
    await page.mouse.click(200, 600);
    await page.getByTestId('end-drawer').waitFor({ state: 'detached' });
    await appHistorySettled(page);
    // Back on the page's own entry: a later Back does what it did before the drawer.
    expect(await page.evaluate(() => history.state)).toBeNull();
    expect(await page.evaluate(() => history.length)).toBe(before + 1);

    // The page grid takes the whole width even on a tablet.
    await page.getByTestId('host-open-all-pages').click();
    await page.getByTestId('all-pages-view').waitFor();
    expect((await settledBox(page, 'drawer-panel')).width).toBeCloseTo(VIEWPORTS.tablet.width, 1);
    expect(errors).toEqual([]);
  });

  it('on a tablet the click a browser sends late after the tap that opened the drawer leaves it open', async () => {
    const { page, errors } = await openSignedIn(session, 'tablet', READER.email, READER.password, DRAWER_HOST);
    await page.getByTestId('drawer-host').waitFor({ timeout: 30000 });
    const button = (await page.getByTestId('host-open-publisher').boundingBox())!;
    await touchTap(page, { x: button.x + button.width / 2, y: button.y + button.height / 2 });
    await visiblePublisher(page).waitFor({ timeout: 15000 });
    // What a busy browser delivers: the tap's click, once the layer beside the panel is drawn under it.
    await page
      .getByTestId('drawer-gesture-detector')
      .evaluate((layer) =>
        layer.dispatchEvent(
          new PointerEvent('click', {
            bubbles: true,
            cancelable: true,
            pointerType: 'touch',
            clientX: 200,
            clientY: 600,
          }),
        ),
      );
    await framesDrawn(page);
    await framesDrawn(page);
    expect(await page.getByTestId('end-drawer').count()).toBe(1);
    expect(await visiblePublisher(page).isVisible()).toBe(true);
    // A tap that begins on the blurred area still closes it.
    await settledBox(page, 'drawer-panel');
    await touchTap(page, { x: 200, y: 600 });
    await page.getByTestId('end-drawer').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('a drawer closed while another address loads leaves that address to open: its history entry stays', async () => {
    const { page, errors } = await openSignedIn(session, 'tablet', READER.email, READER.password, DRAWER_HOST);
    await page.getByTestId('drawer-host').waitFor({ timeout: 30000 });
    await page.getByTestId('host-open-publisher').click();
    await visiblePublisher(page).waitFor({ timeout: 15000 });
    await settledBox(page, 'drawer-panel');
    // The next page is slow to come, so the drawer is closed while it is on its way.
    session.service.control!.faults.add({ path: '/__follow', delayMs: 2500 });
    const leaving = page.waitForEvent('request', (r) => new URL(r.url()).pathname === '/__follow');
    const opened = page.goto(`${session.service.url}/__follow`, { waitUntil: 'load' });
    await leaving;
    await page.mouse.click(200, 600);
    await opened;
    await page.getByTestId('follow-page').waitFor({ timeout: 30000 });
    expect(errors).toEqual([]);
  });

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s a service that fails every request shows the offline views until reconnecting',
    async (viewport) => {
      const { page, errors } = await openSignedIn(session, viewport, READER.email, READER.password, DRAWER_HOST);
      await page.getByTestId('drawer-host').waitFor({ timeout: 30000 });
      // Every request fails from here on: the page's own scripts (a worker loads late) come first.
      await page.waitForLoadState('networkidle');
      session.service.control!.faults.add({ path: '*', status: 500 });
      await resumeApp(page);
      await page.getByText('No connection', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByText('Quillora is offline', { exact: true }).waitFor();
      expect(await page.getByTestId('drawer-host').count()).toBe(0);
      // The strip slides up into place; it stays clear of the offline view's actions.
      const strip = await settledBox(page, 'offline-warning');
      const reconnect = (await page.getByText('Try reconnecting', { exact: true }).boundingBox())!;
      expect(strip.y + strip.height).toBe(VIEWPORTS[viewport].height);
      expect(reconnect.y + reconnect.height).toBeLessThan(strip.y);
      await session.screenshot(page, `drawer_host_offline_${viewport}`);

      session.service.control!.faults.clear();
      await page.getByText('Try reconnecting', { exact: true }).click();
      await page.getByTestId('drawer-host').waitFor({ timeout: 15000 });
      await page.getByText('Quillora is offline', { exact: true }).waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    },
  );
});
