// The vertical card's text area as one table of elements: the drawn card lays out exactly
// these rows, and the height calculator adds up exactly these rows, so the two cannot differ.
import type { ComicVerticalCardData } from './comic_card_extensions';

export type VerticalCardTextRole = 'typeLabel' | 'title' | 'secondaryTitle' | 'ownerName';

/** Line heights the card draws its texts with (multiples of the font size); unset: the style's own. */
export const VERTICAL_CARD_LINE_HEIGHTS: Readonly<Record<VerticalCardTextRole, number | undefined>> = {
  typeLabel: undefined,
  title: 1.3,
  secondaryTitle: 1.3,
  ownerName: 1.5,
};

export const VERTICAL_CARD_MAX_LINES: Readonly<Record<VerticalCardTextRole, number>> = {
  typeLabel: 2,
  title: 1,
  secondaryTitle: 1,
  ownerName: 1,
};

export const VerticalCardMetrics = {
  cornerRadius: 10,
  textInset: 10,
  vitalsHeight: 16,
  progressHeight: 2,
  libraryControlHeight: 46,
  emptySpace: 24,
};

export type VerticalCardElement =
  | {
      readonly kind: 'vitals' | 'progress' | 'library' | 'empty';
      readonly gapAbove: number;
      readonly gapBelow: number;
      readonly height: number;
    }
  | {
      readonly kind: 'text';
      readonly role: VerticalCardTextRole;
      readonly text: string;
      readonly gapAbove: number;
      readonly gapBelow: number;
    };

const present = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

/** The rows of the text area, top to bottom, with the gaps around each. */
export function verticalCardElements(data: ComicVerticalCardData): VerticalCardElement[] {
  const m = VerticalCardMetrics;
  const rows: VerticalCardElement[] = [];
  if (data.vitals) rows.push({ kind: 'vitals', gapAbove: 8, gapBelow: 0, height: m.vitalsHeight });
  if (data.readProgress !== null && data.readProgress !== undefined) {
    rows.push({ kind: 'progress', gapAbove: 8, gapBelow: 0, height: m.progressHeight });
  }
  if (present(data.typeLabel))
    rows.push({ kind: 'text', role: 'typeLabel', text: data.typeLabel, gapAbove: 8, gapBelow: 4 });
  const title = present(data.title);
  const secondary = present(data.secondaryTitle);
  if (title) rows.push({ kind: 'text', role: 'title', text: data.title!, gapAbove: 8, gapBelow: 0 });
  if (secondary) {
    rows.push({
      kind: 'text',
      role: 'secondaryTitle',
      text: data.secondaryTitle!,
      gapAbove: title ? 0 : 8,
      gapBelow: 0,
    });
  }
  if (present(data.ownerName)) {
    rows.push({
      kind: 'text',
      role: 'ownerName',
      text: data.ownerName,
      gapAbove: title || secondary ? 0 : 8,
      gapBelow: 0,
    });
  }
  if (data.libraryData) rows.push({ kind: 'library', gapAbove: 2, gapBelow: 0, height: m.libraryControlHeight });
  if (rows.length === 0) rows.push({ kind: 'empty', gapAbove: 0, gapBelow: 0, height: m.emptySpace });
  return rows;
}

/** Height of a text row as drawn: its role's style and line height, at most its lines, within `maxWidth`. */
export type VerticalCardTextHeight = (
  text: string,
  role: VerticalCardTextRole,
  maxWidth: number,
  maxLines: number,
) => number;

export interface VerticalCardGeometry {
  readonly width: number;
  readonly horizontalPadding: number;
  readonly imageAspectRatio: number;
  /** No backdrop behind the cover, no gradient behind the texts and no side inset around them. */
  readonly plainStyle?: boolean;
}

export function verticalCardTextInset(geometry: VerticalCardGeometry): number {
  return geometry.plainStyle ? 0 : VerticalCardMetrics.textInset;
}

export function verticalCardCoverHeight({ width, horizontalPadding, imageAspectRatio }: VerticalCardGeometry): number {
  return Math.max(0, width - 2 * horizontalPadding) / imageAspectRatio;
}

export const ComicVerticalCardHeightCalculator = {
  /** The height a vertical card with this data takes: cover plus every row of its text area. */
  calculateVerticalCardHeight(
    data: ComicVerticalCardData,
    geometry: VerticalCardGeometry,
    textHeight: VerticalCardTextHeight,
  ): number {
    const textWidth = Math.max(0, geometry.width - 2 * verticalCardTextInset(geometry));
    let height = verticalCardCoverHeight(geometry);
    for (const row of verticalCardElements(data)) {
      height += row.gapAbove + row.gapBelow;
      height +=
        row.kind === 'text' ? textHeight(row.text, row.role, textWidth, VERTICAL_CARD_MAX_LINES[row.role]) : row.height;
    }
    return height;
  },
};
