/*
 * Runs a real production web export once and checks what ended up in which script. The source maps
 * list the modules behind each script, which gives two lists: the modules of the whole export and
 * those of the scripts index.html names, loaded at start-up. The tests compare these lists to
 * prove that code is deferred yet present, then read the script text itself for the compile hint
 * and the splitting into parts.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

// A production web export, as a release is built: no build for the browser tests, environment "prod".
const ROOT = resolve(__dirname, '..');
// The export's own step that writes large scripts in parts, beside metro.config.js.
const { partCount } = require('../metro_script_parts') as { partCount: (bytes: number) => number };
const EXPO_BIN = join(ROOT, 'node_modules', '.bin', 'expo');

/** What only builds for the browser tests, or dev builds, may hold. */
const TEST_ONLY = [
  /\/e2e\//,
  /^\/mobileapp\/presentation\/app\/pages\/drawer_host_page\.tsx$/,
  /^\/mobileapp\/presentation\/app\/widgets\/images\/reader_images_test_page\.tsx$/,
  /^\/packages\/app_ui\/src\/(catalogue|widget_catalogue)\//,
  /^\/mobileapp\/injection_container\/packages\/stand_in_sign_in\.ts$/,
];

/**
 * A map is either flat, with its own sources, or an index of sections, each holding a nested map
 * and the generated line where it begins.
 */
type SourceMap = { sources?: string[]; sections?: { offset: { line: number }; map: SourceMap }[] };

/**
 * Walks nested sections depth first and treats a missing list as empty: two sections with sources
 * ['/a.ts'] and ['/b.ts'] give ['/a.ts', '/b.ts'].
 */
function sourcesOf(map: SourceMap): string[] {
  return [...(map.sources ?? []), ...(map.sections ?? []).flatMap((section) => sourcesOf(section.map))];
}

/** Pages that load when first opened: none of them is in a script the page itself names. */
const ON_FIRST_USE = [
  '/mobileapp/presentation/app/views/authenticated_navigator.tsx',
  '/mobileapp/presentation/app/navigation/routes.tsx',
  '/mobileapp/presentation/app/drawer/widgets/drawer_container.tsx',
  '/mobileapp/presentation/home/pages/home_page.tsx',
  '/mobileapp/presentation/library/pages/library_page.tsx',
  '/mobileapp/presentation/my_shelf/pages/my_shelf_page.tsx',
  '/mobileapp/presentation/my_downloads/pages/my_downloads_navigator.tsx',
  '/mobileapp/presentation/consumption/pages/consumption_page.tsx',
  '/mobileapp/presentation/comic_details_modal/pages/comic_details_page.tsx',
  '/mobileapp/presentation/release_details/pages/release_details_page.tsx',
  '/mobileapp/presentation/bundle_details/pages/bundle_details_page.tsx',
  '/mobileapp/presentation/chat/pages/chat_page.tsx',
  '/mobileapp/presentation/news/pages/news_page.tsx',
  '/mobileapp/presentation/explore/pages/explore_page.tsx',
  '/mobileapp/presentation/explore/pages/filters/filter_navigator_page.tsx',
  '/mobileapp/presentation/settings/pages/settings_page.tsx',
  '/mobileapp/presentation/user_profile/pages/user_profile_page.tsx',
  '/mobileapp/presentation/storage/pages/storage_page.tsx',
  '/mobileapp/presentation/notifications/pages/notifications_page.tsx',
  '/mobileapp/presentation/tracking/pages/tracking_request_page.tsx',
  // The signed-in areas' rows of the service container, with the service logics they make.
  '/mobileapp/injection_container/signed_in/signed_in_module.ts',
  '/mobileapp/domain/downloads/service_logics/downloads_service_logic.ts',
  '/packages/chat_repository/src/chat_repository.ts',
  '/mobileapp/domain/account/service_logics/account_service_logic.ts',
  '/packages/image_store_client/src/image_store_client.ts',
  // The password's hash, which loads when a sign-in form is sent.
  '/packages/authentication_repository/src/helpers/hash_helper.ts',
];

/**
 * Filled once by beforeAll and only read by the tests, so no test may change them.
 */
let out: string;
let scripts: string;
let modules: string[];
let startUpModules: string[];

// One export serves all the tests because it is slow; the hook is given 180 seconds for it.
beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'qx-prod-export-'));
  const env: NodeJS.ProcessEnv = { ...process.env };
  // Expo inlines EXPO_PUBLIC_ variables into the bundle, so values inherited from the calling
  // shell would change the result. They are removed before the single wanted one is set.
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  Object.assign(env, {
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_NO_TELEMETRY: '1',
    FORCE_COLOR: '0',
    EXPO_PUBLIC_QX_ENV: 'prod',
  });
  // execFile buffers the command's output and rejects when it passes maxBuffer, here 67,108,864
  // bytes. A non-zero exit rejects too, which fails the setup.
  await promisify(execFile)(EXPO_BIN, ['export', '--platform', 'web', '--source-maps', '--output-dir', out], {
    cwd: ROOT,
    env,
    maxBuffer: 64 * 1024 * 1024,
  });
  scripts = join(out, '_expo', 'static', 'js', 'web');
  // Expects a map beside each named script; a missing one throws here instead of quietly
  // shortening the module list.
  const sourcesIn = (names: string[]) =>
    names.flatMap((name) => sourcesOf(JSON.parse(readFileSync(join(scripts, `${name}.map`), 'utf8')) as SourceMap));
  modules = sourcesIn(readdirSync(scripts).filter((name) => name.endsWith('.js')));
  // Captures just the file name: a src of "/_expo/static/js/web/main.js" yields "main.js", which
  // is then looked up in the scripts folder.
  const named = [...readFileSync(join(out, 'index.html'), 'utf8').matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)];
  startUpModules = sourcesIn(named.map((match) => match[1]));
}, 180_000);

afterAll(() => {
  // The variable is still unset when creating the folder failed, and then there is nothing to
  // remove.
  if (out) rmSync(out, { recursive: true, force: true });
});

describe('a production web export', () => {
  it('holds the app', () => {
    expect(modules).toEqual(expect.arrayContaining(['/mobileapp/presentation/app/app.tsx', '/mobileapp/bootstrap.ts']));
  });

  it('starts with none of the pages that load on first use, yet holds them all', () => {
    expect(startUpModules).toContain('/mobileapp/presentation/app/app.tsx');
    // Filtering to an empty list makes a failure print exactly the pages that slipped into the
    // start-up scripts.
    expect(startUpModules.filter((path) => ON_FIRST_USE.includes(path))).toEqual([]);
    // Without this check a renamed or dropped page would satisfy the previous one simply by being
    // absent.
    expect(modules).toEqual(expect.arrayContaining(ON_FIRST_USE));
  });

  it.each([
    ['the animation library, which only screens after sign-in load', '/node_modules/react-native-reanimated/'],
    ['the database engine, which loads with its first opening', '/node_modules/expo-sqlite/build/'],
    ['the image library, which the first screens do not draw with', '/node_modules/expo-image/'],
    [
      "the gesture library's detectors, which load with the first tappable view",
      '/node_modules/react-native-gesture-handler/lib/module/v3/detectors/',
    ],
  ])('starts without %s', (_name, folder) => {
    const inFolder = (path: string) => path.includes(folder);
    expect(startUpModules.filter(inFolder)).toEqual([]);
    // Proves that the folder still matches something in the export, since a path that has gone
    // stale would also give the empty list above.
    expect(modules.some(inFolder)).toBe(true);
  });

  it("starts with the modules of the app's packages that it imports, not through their indexes", () => {
    // Matches only an index at a package's root: '/packages/app_ui/index.ts' does,
    // '/packages/app_ui/src/index.ts' does not.
    const packageIndex = /^\/packages\/[a-z0-9_]+\/index\.ts$/;
    expect(startUpModules.filter((path) => packageIndex.test(path))).toEqual([]);
    expect(startUpModules).toContain('/packages/app_ui/src/qx_button/qx_button.tsx');
    // A widget only the signed-in home uses loads with it.
    expect(startUpModules).not.toContain('/packages/app_ui/src/qx_tutorial_overlay/qx_tutorial_overlay.tsx');
    expect(modules).toContain('/packages/app_ui/src/qx_tutorial_overlay/qx_tutorial_overlay.tsx');
  });

  it.each([
    ['rxjs', '/node_modules/rxjs/dist/esm5/'],
    ['gesture-handler', '/node_modules/react-native-gesture-handler/lib/module/'],
    ['uuid', '/node_modules/uuid/dist/'],
    // Imported through their indexes by the other navigators as well.
    ['the navigators', '/node_modules/@react-navigation/native/lib/module/'],
    ["the navigators' elements", '/node_modules/@react-navigation/elements/lib/module/'],
  ])('starts with the modules of %s that it imports, not its index, and holds one copy of them', (_name, folder) => {
    expect(startUpModules).not.toContain(`${folder}index.js`);
    expect(startUpModules.some((path) => path.startsWith(folder))).toBe(true);
    // Cuts the folder back to the package root: '/node_modules/rxjs/dist/esm5/' becomes
    // '/node_modules/rxjs'.
    const library = folder.split('/lib/')[0].split('/dist/')[0];
    // A module of the package from outside the folder would mean a second build of the library is
    // bundled, with its own classes and state. All scripts are searched, as the duplicate could
    // sit in a deferred one.
    expect(modules.filter((path) => path.startsWith(`${library}/`) && !path.startsWith(folder))).toEqual([]);
  });

  // The hint asks the engine to compile the script's functions eagerly, and it has to be at the
  // top of the file. Putting it there pushes the code down a line, so the map's offsets must move
  // with it.
  it("opens each script with the compile hint, below which its map places the script's modules", () => {
    const names = readdirSync(scripts).filter((name) => name.endsWith('.js'));
    // Keeps the loop below from passing on an empty folder.
    expect(names.length).toBeGreaterThan(1);
    for (const name of names) {
      const lines = readFileSync(join(scripts, name), 'utf8').split('\n');
      // The file name is compared along with the line so that a failure says which script is
      // wrong.
      expect([name, lines[0]]).toEqual([name, '//# allFunctionsCalledOnLoad']);
      const map = JSON.parse(readFileSync(join(scripts, `${name}.map`), 'utf8')) as SourceMap;
      const placed = (map.sections ?? []).filter((section) => section.map.sources?.length).map((s) => s.offset.line);
      // The first module on the line after the hint, the last on a line of code.
      expect([name, Math.min(...placed), lines[Math.max(...placed)].length > 0]).toEqual([name, 1, true]);
    }
  });

  it('names the start-up script in parts of about equal size, the last one starting the app', () => {
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    const named = [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)" defer><\/script>/g)].map((m) => m[1]);
    const parts = named.filter((name) => name.startsWith('main_production-'));
    const code = parts.map((name) => readFileSync(join(scripts, name), 'utf8'));
    const bytes = code.reduce((sum, text) => sum + text.length, 0);
    // The expected count comes from the export's own partCount, so this follows a change of its
    // size limit without an edit here.
    expect(parts.length).toBe(partCount(bytes));
    expect(parts.length).toBeGreaterThan(1);
    // With the 32-digit hash removed, the names must read main_production-1, main_production-2 and
    // so on in page order, which is the order deferred scripts run in.
    expect(parts.map((name) => name.replace(/-[0-9a-f]{32}\.js$/, ''))).toEqual(
      parts.map((_, k) => `main_production-${k + 1}`),
    );
    // Exactly one other script is named ahead of the first part.
    expect(named.indexOf(parts[0])).toBe(1);
    // A line starting with __r( runs a Metro module. For three parts the flags must be [false,
    // false, true], so that the modules of every part are defined before the app starts.
    expect(code.map((text) => /^__r\(/m.test(text))).toEqual(parts.map((_, k) => k === parts.length - 1));
    // Each part has to lie within 25% of the mean: for a mean of 400,000, between 300,000 and
    // 500,000.
    for (const text of code)
      expect(Math.abs(text.length - bytes / parts.length) / (bytes / parts.length)).toBeLessThan(0.25);
  });

  it("writes the signed-in shell's chunk in parts, each reporting itself loaded, and the app asks for all of them", () => {
    const names = readdirSync(scripts).filter((name) => /^authenticated_navigator-.*\.js$/.test(name));
    expect(names.length).toBeGreaterThan(1);
    // The pattern takes a single digit for the part number, so a part numbered 10 would fail here.
    expect(names.every((name) => /^authenticated_navigator-\d-[0-9a-f]{32}\.js$/.test(name))).toBe(true);
    for (const name of names) expect(readFileSync(join(scripts, name), 'utf8')).toContain('__expo_chunk_completion__');
    // The start-up parts are joined because the reference to a chunk may sit in any one of them.
    const startUp = readdirSync(scripts)
      .filter((name) => name.startsWith('main_production-') && name.endsWith('.js'))
      .map((name) => readFileSync(join(scripts, name), 'utf8'))
      .join('\n');
    for (const name of names) expect(startUp).toContain(`/${name}"`);
  });

  it('holds no test page, no widget catalogue and none of the stand-in test identities', () => {
    // The filter leaves the offending paths in the list, so a failure names each module that
    // should have stayed out.
    expect(modules.filter((path) => TEST_ONLY.some((pattern) => pattern.test(path)))).toEqual([]);
  });
});
