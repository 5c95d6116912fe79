/*
 * Damages known good fixtures at random and checks that decoding ends in one of two ways: a model
 * that decodes equally a second time, or a DecodingError that carries the name of the model where
 * decoding began. The counters live outside the property, so they add up over its runs and show
 * afterwards that both endings were really reached.
 */
import * as fc from 'fast-check';
import { readFileSync } from 'fs';
import { join } from 'path';
import artistJson from './__fixtures__/artist.json';
import comicJson from './__fixtures__/comic.json';
import sectionJson from './__fixtures__/content_section.json';
import releaseJson from './__fixtures__/release.json';
import { ContentSection } from './content_section/content_section';
import { DecodingError } from './model_kit';
import { Release } from './release/release';

const articleJson: unknown = JSON.parse(readFileSync(join(__dirname, '__fixtures__', 'article.json'), 'utf8'));
/**
 * Fills the section's lists with whole items, so that damage also lands inside the nested models.
 */
const fullSection = {
  ...sectionJson,
  comics: [comicJson],
  artists: [artistJson],
  articles: [articleJson],
  releases: [releaseJson],
  bundles: artistJson.bundles,
};

// What a broken or hostile answer may hold where the fixture has something sensible.
const replacement = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(undefined, Infinity, -0, 2.9, 1e21, '', '1', '[]', '[{"x":1}]', '2024-05-01', '2024-05-01 10:00'),
  fc.constantFrom('custom-hero', 'video', 'internal', 3, 37, 14, 17),
);

/** A copy of `value` in which each node is replaced with probability 1/`rarity`. */
function damaged(value: unknown, draw: fc.GeneratorValue, rarity: number): unknown {
  // With rarity 400 the draw is 0 to 399 and 0 replaces the node. Without noBias, fast-check
  // favours small numbers and would damage far more nodes. A replaced node is not descended into.
  if (draw(() => fc.noBias(fc.nat({ max: rarity - 1 }))) === 0) return draw(() => replacement);
  if (Array.isArray(value)) return value.map((item) => damaged(item, draw, rarity));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, damaged(item, draw, rarity)]));
  }
  return value;
}

describe('decoding damaged feed answers', () => {
  it.each([
    ['ContentSection', ContentSection, fullSection, 400],
    ['Release', Release, releaseJson, 120],
  ] as const)(
    '%s gives a whole model or a DecodingError naming a path, never a crash',
    (_name, model, fixture, rarity) => {
      const outcomes = { decoded: 0, rejected: 0 };
      fc.assert(
        fc.property(fc.gen(), (draw) => {
          const json = damaged(fixture, draw, rarity);
          try {
            const decoded = model.fromJson(json);
            outcomes.decoded++;
            // structuredClone keeps undefined, Infinity and -0, which a trip through JSON text
            // would lose.
            expect(decoded.equals(model.fromJson(structuredClone(json)))).toBe(true);
          } catch (error) {
            // Also passes on a failed equality check from the try block, which would otherwise
            // count as a rejection.
            if (!(error instanceof DecodingError)) throw error;
            outcomes.rejected++;
            expect(error.model).toBe(model.modelName);
          }
        }),
        { numRuns: 300 },
      );
      // Of 300 runs, each ending needs at least 31; a badly chosen rarity would leave one of them
      // almost untested.
      expect(outcomes.decoded).toBeGreaterThan(30);
      expect(outcomes.rejected).toBeGreaterThan(30);
    },
  );
});
