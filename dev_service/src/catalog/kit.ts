import { FIXTURE_ORIGIN, type CommentRecord } from './records';

// Small pieces every part of the catalog generator shares.

export const ART = `${FIXTURE_ORIGIN}/images/art`;
export const WEB = FIXTURE_ORIGIN;
export const BASE_TIME = Date.UTC(2026, 0, 5, 9, 0, 0);
export const DAY = 86_400_000;

export function iso(ms: number): string {
  return new Date(ms).toISOString();
}

export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[’']/g, '')
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export function art(kind: string, key: string): string {
  return `${ART}/${kind}/${key}.png`;
}

export function countComments(thread: CommentRecord[]): number {
  return thread.reduce((n, c) => n + 1 + countComments(c.replies), 0);
}
