/*
 * Feeds randomly damaged fixtures and arbitrary values to six models and checks that each input
 * gives either a model or a `DecodingError`. `pathsOf` lists the places to damage, `mutated`
 * overwrites some of them, and the table of cases says which equality each model must satisfy. A
 * separate property checks that an untyped list survives writing and reading.
 */
import * as fc from 'fast-check';
import artistJson from './__fixtures__/artist.json';
import editions from './__fixtures__/comic_editions.json';
import campaignJson from './__fixtures__/comic_crowd_founding.json';
import releases from './__fixtures__/slim_releases.json';
import { Artist } from './artist/artist';
import { Bundle } from './bundle/bundle';
import { ComicCrowdFounding } from './comic_crowd_founding/comic_crowd_founding';
import { ComicLang } from './comic_lang/comic_lang';
import { jsonEquals } from '../kit/json';
import { DecodingError } from './model_kit';
import { SlimRelease } from './slim_release/slim_release';
import { UserReadStatus } from './user_read_status/user_read_status';

/**
 * The part of a model class the property needs, so that unrelated models fit in one table.
 */
type Decodable = { fromJson(json: unknown): { equals(other: unknown): boolean; toJson(): unknown } };

// Values that JSON.parse can produce and that tend to break decoders: 1e400 parses to Infinity.
const awkward = fc.constantFrom(
  Infinity,
  -Infinity,
  -0,
  1e21,
  2.9,
  -1.5,
  '',
  '1',
  '2024-03-01',
  '2024-03-01T10:20:30',
  '2024-03-01T10:20:30.1234567Z',
  '+275760-09-13T00:00:00Z',
  '-271821-04-20T00:00:00Z',
  '+999999-01-01',
);
/**
 * Gives each date in one of three forms: UTC, without a zone, or cut to ten characters, which is a
 * plain date for four-digit years.
 */
const isoText = fc
  .date({ min: new Date(Date.UTC(-9999, 0, 1)), max: new Date(Date.UTC(9999, 11, 31)), noInvalidDate: true })
  .chain((date) =>
    fc.constantFrom(date.toISOString(), date.toISOString().replace('Z', ''), date.toISOString().slice(0, 10)),
  );
/**
 * Undefined stands for a missing key, which JSON itself cannot express as a value.
 */
const anyValue = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  awkward,
  isoText,
  fc.integer(),
  fc.double(),
  fc.constant(undefined),
);

// Every path into a fixture, so that mutations reach nested models and list elements.
function pathsOf(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  // The root has an empty path and is left out, since it has no parent in which to replace it.
  const own = prefix.length ? [prefix] : [];
  if (Array.isArray(value)) return [...own, ...value.flatMap((item, i) => pathsOf(item, [...prefix, i]))];
  if (typeof value === 'object' && value !== null) {
    return [...own, ...Object.entries(value).flatMap(([key, item]) => pathsOf(item, [...prefix, key]))];
  }
  return own;
}

/**
 * Applies up to four replacements to a copy, as the fixture is shared by all runs. The remainder
 * turns any natural number into a path: with 10 paths, 23 picks the one at index 3. With no
 * changes the fixture is passed on intact.
 */
function mutated(fixture: unknown): fc.Arbitrary<unknown> {
  const paths = pathsOf(fixture);
  return fc.array(fc.tuple(fc.nat(), anyValue), { maxLength: 4 }).map((changes) => {
    const copy: unknown = structuredClone(fixture);
    for (const [choice, replacement] of changes) {
      const path = paths[choice % paths.length];
      let target = copy as Record<string | number, unknown>;
      for (const step of path.slice(0, -1)) {
        const next = target?.[step];
        // An earlier change may have replaced a container on the way. The walk then stops at the
        // last object reached and writes there: for the path a, b, c with a now 5, the value lands
        // under c at the root.
        if (typeof next !== 'object' || next === null) break;
        target = next as Record<string | number, unknown>;
      }
      if (typeof target === 'object' && target !== null) target[path[path.length - 1]] = replacement;
    }
    return copy;
  });
}

/**
 * The last entry says whether the written form must read back as an equal model. Where it is
 * false, decoding the same JSON twice must give equal models instead.
 */
const cases: [string, Decodable, unknown, boolean][] = [
  ['Artist', Artist, artistJson, true],
  ['Bundle', Bundle, artistJson.bundles[0], true],
  ['ComicLang', ComicLang, editions.comic_langs[0], false],
  ['UserReadStatus', UserReadStatus, editions.user_read_status, false],
  ['ComicCrowdFounding', ComicCrowdFounding, campaignJson, false],
  ['SlimRelease', SlimRelease, releases[0], false],
];

describe('decoding arbitrary JSON', () => {
  it.each(cases)(
    '%s gives a model or a DecodingError, and a model that round-trips comes back equal',
    (_name, model, fixture, roundTrips) => {
      const outcomes = { decoded: 0, rejected: 0 };
      fc.assert(
        fc.property(
          fc.oneof({ weight: 4, arbitrary: mutated(fixture) }, { weight: 1, arbitrary: anyValue }),
          (json) => {
            let decoded: ReturnType<Decodable['fromJson']>;
            try {
              decoded = model.fromJson(json);
            } catch (error) {
              // Any other error is rethrown, so a crash inside a decoder fails the property and is
              // not counted as a rejection.
              if (!(error instanceof DecodingError)) throw error;
              outcomes.rejected++;
              return;
            }
            outcomes.decoded++;
            if (roundTrips)
              expect(model.fromJson(JSON.parse(JSON.stringify(decoded.toJson()))).equals(decoded)).toBe(true);
            else expect(decoded.equals(model.fromJson(json))).toBe(true);
          },
        ),
        { numRuns: 400 },
      );
      // Both roads must be taken often, or the property says little.
      expect(outcomes.decoded).toBeGreaterThan(40);
      expect(outcomes.rejected).toBeGreaterThan(40);
    },
  );
});

describe('untyped JSON lists', () => {
  it("keep every element as it came, null included: the campaign's comic list", () => {
    // Null is offered separately so that it turns up often, in about half of the elements or more.
    const element = fc.oneof(fc.constant(null), fc.jsonValue({ maxDepth: 2 }));
    fc.assert(
      fc.property(fc.array(element, { maxLength: 5 }), (comic) => {
        const campaign = ComicCrowdFounding.fromJson({ ...campaignJson, comic });
        const readBack = ComicCrowdFounding.fromJson(JSON.parse(JSON.stringify(campaign.toJson())));
        // Compared with the generated list itself, because an element lost in the first decode
        // would be missing from both campaigns and leave them equal.
        expect(jsonEquals(readBack.comic, comic)).toBe(true);
        expect(readBack.equals(campaign)).toBe(true);
      }),
      { numRuns: 200 },
    );
  });
});
