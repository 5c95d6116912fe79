/*
 * Drives the app in a browser from page load to its first screen: the login without a stored
 * token, the home view with one, and a retry page when app-init fails with nothing stored. The
 * tests share one session, whose service takes fault rules that fail or delay chosen paths and
 * count the requests they match. A rule therefore has to be added before the load it should
 * affect. Each test ends by requiring that the page collected no errors.
 */
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { signInScreen, storedTokenFor, TOKEN_STORAGE_KEY } from './support/stored_token';

const VIEWPORTS: ViewportName[] = ['phone', 'tablet'];
/**
 * Compared against textContent, which keeps line breaks and spaces as they are, so the space after
 * the first break and the curly apostrophe both matter.
 */
const RETRY_TEXT =
  'Oops!\n Looks like we’re having some network connection issues.\nPlease, try again in a few minutes!';

describe('start-up and the gate', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  // The service outlives each test, so a rule left behind would also fail or delay the loads of
  // the next one.
  afterEach(() => session.service.control!.faults.clear());
  afterAll(() => session.close());

  it.each(VIEWPORTS)('a fresh profile on a %s reaches the sign-in branch', async (viewport) => {
    const { page, errors } = await session.open(viewport);
    await page.getByTestId('login-view').waitFor({ timeout: 30000 });
    // The login's steps have no width until its content has measured itself, a frame or more later.
    await page.getByTestId('login-actions').waitFor({ timeout: 15000 });
    await session.screenshot(page, `gate_first_screen_${viewport}`);
    expect(errors).toEqual([]);
  });

  it('draws the first screen in its own faces, each loaded before it', async () => {
    // An init script runs only in documents loaded after it is added, so the page first opens on
    // another path and goes to the real start below.
    const opened = await session.open('phone', '/__no-such-page');
    // What the document's font set holds at the moment the gate's first screen is in the page.
    await opened.page.addInitScript(() => {
      const w = window as unknown as { __qxFacesAtFirstScreen: Promise<Record<string, string>> };
      w.__qxFacesAtFirstScreen = new Promise((resolve) => {
        // Font states are read in the same callback that first sees the screen. Reading them from
        // the test afterwards would let a late face finish loading and hide the delay.
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="placeholder-page"], [data-testid="login-view"]')) return;
          observer.disconnect();
          const faces: Record<string, string> = {};
          // A family name may come back wrapped in quotes; they are stripped so that the keys
          // match the plain names expected below.
          document.fonts.forEach((face) => void (faces[face.family.replace(/"/g, '')] = face.status));
          resolve(faces);
        });
        observer.observe(document, { childList: true, subtree: true });
      });
    });
    // Returns as soon as the navigation commits; the evaluate after it then waits for the promise
    // the init script left on window.
    await opened.page.goto(`${session.service.url}/`, { waitUntil: 'commit' });
    const faces = await opened.page.evaluate('window.__qxFacesAtFirstScreen');
    expect(faces).toMatchObject({
      Roboto_300Light: 'loaded',
      Roboto_400Regular: 'loaded',
      Roboto_500Medium: 'loaded',
      Roboto_700Bold: 'loaded',
      Roboto_900Black: 'loaded',
    });
    expect(opened.errors).toEqual([]);
  });

  it('starts with a face whose file cannot be fetched drawn in the system font', async () => {
    const missing = session.service.control!.faults.add({
      path: '/assets/node_modules/@expo-google-fonts/roboto/400Regular/*',
      status: 404,
    });
    const { page, errors } = await session.open('phone');
    await page.getByTestId('login-view').waitFor({ timeout: 30000 });
    // Shows that the rule really met a request, so the face's error status comes from this 404.
    expect(missing.used).toBeGreaterThan(0);
    expect(await page.evaluate(() => [...document.fonts].find((f) => f.family === 'Roboto_400Regular')?.status)).toBe(
      'error',
    );
    expect(errors).toEqual([]);
  });

  it('asks for the app-init data beside the first connection check, once', async () => {
    const faults = session.service.control!.faults;
    // Every connection check is held 2 s (within the probe's own time limit): the gate cannot
    // start its load before one has answered.
    const probes = faults.add({ path: '/__health', delayMs: 2000 });
    const init = faults.add({ path: '/v1/app/init', delayMs: 0 });
    const { page, errors } = await session.open('phone');
    // Polls every 50 ms until the rule has matched a request or the time is up, and returns the
    // count, which is 0 on a timeout.
    const sent = async (rule: { used: number }, withinMs: number) => {
      const until = Date.now() + withinMs;
      while (rule.used === 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
      return rule.used;
    };
    expect(await sent(probes, 30000)).toBeGreaterThan(0);
    // The 1500 ms limit is shorter than the 2000 ms hold: the request must go out while the first
    // check is still unanswered. Raising it past the hold would let a load that waits for the
    // check pass too.
    expect(await sent(init, 1500)).toBe(1);
    await page.getByTestId('login-view').waitFor({ timeout: 30000 });
    // The gate's load took that answer.
    expect(init.used).toBe(1);
    expect(errors).toEqual([]);
  });

  it.each(VIEWPORTS)('on a %s a failing app-init shows the retry page, and Retry goes on', async (viewport) => {
    session.service.control!.faults.add({ path: '/v1/app/init', status: 501 });
    const { page, errors } = await session.open(viewport);
    const retry = page.getByTestId('app-init-retry-button');
    await retry.waitFor({ timeout: 30000 });
    expect(await retry.textContent()).toBe('Retry');
    expect(await page.getByTestId('app-init-retry-page').textContent()).toContain(RETRY_TEXT);
    await session.screenshot(page, `app_init_retry_${viewport}`);

    // Still failing: back on the retry page.
    await retry.click();
    await page.getByText('Retry', { exact: true }).waitFor();
    // The rule has to go before the second click, or that load would fail like the first.
    session.service.control!.faults.clear();
    await retry.click();
    await page.getByTestId('login-view').waitFor({ timeout: 30000 });
    expect(errors).toEqual([]);
  });

  it('a reload while app-init fails goes on with the stored copy', async () => {
    const { page, errors } = await session.open('phone');
    await page.getByTestId('login-view').waitFor({ timeout: 30000 });
    // Added only once the login shows, so the first load has already had a good app-init answer to
    // store.
    session.service.control!.faults.add({ path: '/v1/app/init', status: 500 });
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('login-view').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('app-init-retry-button').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a stored token goes straight to the signed-in branch', async () => {
    const token = await storedTokenFor(session, 'reader@quillora.test', 'Reader#2026');
    const { page, errors } = await session.open('phone');
    // Storage belongs to an origin, so the app's page must be open before the token is written.
    // The reload then lets the app start with it.
    await signInScreen(page).waitFor({ timeout: 30000 });
    await page.evaluate((entry) => localStorage.setItem(entry.key, entry.value), {
      key: TOKEN_STORAGE_KEY,
      value: token,
    });
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('home-view').waitFor({ timeout: 30000 });
    expect(errors).toEqual([]);
  });

  it('a persisted holder keeps its state across a reload of the exported build', async () => {
    const { page, errors } = await session.open('phone', '/__catalogue');
    const counter = page.getByTestId('persisted-tap-count');
    await counter.waitFor({ timeout: 30000 });
    // Dropping all non-digits turns "Persisted taps: 3" into 3. The test counts on from that
    // value, so it does not depend on starting at zero.
    const before = Number((await counter.textContent())!.replace(/\D+/g, ''));
    await page.getByTestId('persisted-tap-counter').click();
    await page.getByTestId('persisted-tap-counter').click();
    await page.getByText(`Persisted taps: ${before + 2}`).waitFor();
    await page.reload({ waitUntil: 'load' });
    await page.getByText(`Persisted taps: ${before + 2}`).waitFor({ timeout: 30000 });
    // Checks the stored entry as well as the screen: its key and its exact JSON text, so an added
    // field would fail here.
    expect(await page.evaluate(() => localStorage.getItem('qx:hydrated_box:PersistedTapCounterCubit'))).toBe(
      JSON.stringify({ taps: before + 2 }),
    );
    expect(errors).toEqual([]);
  });
});
