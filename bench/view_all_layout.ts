// What laying out a view-all section of 300 series costs beside parsing its text: decoding, the
// entity, then every card's data and the grid's row height on a phone and on a wide tablet.
import { ContentSection } from '@quillora/shared_models';
import { InterestsEntity } from '../mobileapp/domain/core/entities/interests/interests_entity';
import { ContentSectionExtension } from '../mobileapp/domain/core/extensions/content_section_extension';
import { ComicVerticalCardDataExtension } from '../mobileapp/presentation/home/extensions/comic_card_extensions';
import type { VerticalCardTextHeight } from '../mobileapp/presentation/home/extensions/comic_vertical_card_metrics';
import {
  comicsRowHeight,
  viewAllCardWidth,
  viewAllColumnCount,
} from '../mobileapp/presentation/view_all/helpers/view_all_layout';
import { viewAllSectionText } from './fixtures/view_all_section';

const RUNS = 9;
const TARGET = 5;
const COMICS = 300;
const WIDTHS = [390, 1200];
const text = viewAllSectionText(COMICS, 20240503);
const interests = new InterestsEntity({ comicFacets: [1, 2, 3], comicGenres: [1, 4], comicTypes: [1] });

// A deterministic measurer: half an em per character, wrapped, at the role's line height.
const FONT = { title: [16, 1.3], secondaryTitle: [16, 1.3], ownerName: [12, 1.5], typeLabel: [12, 1.18] } as const;
const fakeTextHeight: VerticalCardTextHeight = (value, role, maxWidth, maxLines) => {
  const [size, lineHeight] = FONT[role];
  const lines = Math.min(maxLines, Math.max(1, Math.ceil((value.length * size) / 2 / Math.max(1, maxWidth))));
  return lines * size * lineHeight;
};

function parse(): number {
  return Object.keys((JSON.parse(text) as { payload: { results: object } }).payload.results).length;
}

function layOut(): number {
  const json = (JSON.parse(text) as { payload: { results: unknown } }).payload.results;
  const section = ContentSectionExtension.toEntity(ContentSection.fromJson(json));
  const display = section.meta.layout!.display;
  let total = 0;
  for (const width of WIDTHS) {
    const cardWidth = viewAllCardWidth(width, viewAllColumnCount(width - 32, 'large'));
    // The cards draw this data; the row height computes it again, as the page does.
    for (const comic of section.comics) {
      total += ComicVerticalCardDataExtension.getVerticalCardData(comic, display, interests).title?.length ?? 0;
    }
    total += comicsRowHeight(section.comics, display, 'large', cardWidth, { interests, textHeight: fakeTextHeight });
  }
  return total;
}

function timed(run: () => number): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const median = (times: number[]) => times.slice().sort((a, b) => a - b)[Math.floor(times.length / 2)];

// Warm both paths, then alternate them so that neither meets a busier machine.
for (let i = 0; i < 5; i++) {
  parse();
  layOut();
}
const parseTimes: number[] = [];
const layoutTimes: number[] = [];
for (let i = 0; i < RUNS; i++) {
  parseTimes.push(timed(parse));
  layoutTimes.push(timed(layOut));
}
const parseMs = median(parseTimes);
const layoutMs = median(layoutTimes);
const ratio = layoutMs / parseMs;
console.log(
  `view-all section: ${(text.length / 1024).toFixed(0)} KB, ${COMICS} series, widths ${WIDTHS.join(' and ')}`,
);
console.log(`JSON.parse: median ${parseMs.toFixed(2)} ms`);
console.log(`JSON.parse + fromJson + toEntity + card data + row heights: median ${layoutMs.toFixed(2)} ms`);
console.log(
  `goal view_all_layout_ratio: ${ratio.toFixed(2)}x (target <= ${TARGET}x) ${ratio <= TARGET ? 'met' : 'missed'}`,
);
