import { Cubit } from '@quillora/cubit';
import { FragmentEntity } from '#/domain/releases/entities/fragment/fragment_entity';
import { PointEntity } from '#/domain/releases/entities/point/point_entity';

const sameFragment = (a: FragmentEntity | null, b: FragmentEntity | null) =>
  a === b || (a !== null && b !== null && a.equals(b));

/** Every panel of the release in reading order, the one on screen and the one before it. */
export class FragmentManagerState {
  constructor(
    readonly fragments: readonly FragmentEntity[] = [],
    readonly currentFragment: FragmentEntity | null = null,
    readonly previousFragment: FragmentEntity | null = null,
    readonly showFullPageFirst: boolean = false,
    readonly showFullPageLast: boolean = false,
  ) {}

  /** Values not given (or null) keep the old ones. */
  copyWith(changes: {
    currentFragment?: FragmentEntity | null;
    previousFragment?: FragmentEntity | null;
    showFullPageFirst?: boolean | null;
    showFullPageLast?: boolean | null;
  }): FragmentManagerState {
    return new FragmentManagerState(
      this.fragments,
      changes.currentFragment ?? this.currentFragment,
      changes.previousFragment ?? this.previousFragment,
      changes.showFullPageFirst ?? this.showFullPageFirst,
      changes.showFullPageLast ?? this.showFullPageLast,
    );
  }

  equals(other: unknown): boolean {
    if (!(other instanceof FragmentManagerState)) return false;
    return (
      (this.fragments === other.fragments ||
        (this.fragments.length === other.fragments.length &&
          this.fragments.every((f, i) => f.equals(other.fragments[i])))) &&
      sameFragment(this.currentFragment, other.currentFragment) &&
      sameFragment(this.previousFragment, other.previousFragment) &&
      this.showFullPageFirst === other.showFullPageFirst &&
      this.showFullPageLast === other.showFullPageLast
    );
  }

  /** Its index in `fragments`, or -1. */
  indexOf(fragment: FragmentEntity | null): number {
    if (!fragment) return -1;
    return this.fragments.findIndex((f) => f.equals(fragment));
  }

  toString(): string {
    return `FragmentManagerState(fragments: ${this.fragments.length}, currentFragment: ${String(this.currentFragment)}, previousFragment: ${String(this.previousFragment)}, showFullPageFirst: ${this.showFullPageFirst}, showFullPageLast: ${this.showFullPageLast})`;
  }
}

/** A panel this large (width × height, as a share of the page) stands for the whole page. */
export const LARGE_FRAGMENT_AREA = 0.9;

const FULL_PAGE_PATH = [
  new PointEntity({ x: 0, y: 0 }),
  new PointEntity({ x: 1, y: 0 }),
  new PointEntity({ x: 1, y: 1 }),
  new PointEntity({ x: 0, y: 1 }),
];

/** The whole page as a panel without an id: shown before and after the page's own panels. */
export function fullPageFragment(pageId: number, releaseId: number, order: number): FragmentEntity {
  return new FragmentEntity({
    pageId,
    releaseId,
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    order,
    path: FULL_PAGE_PATH,
    id: null,
  });
}

/** The release's panels with a full-page panel around each page's own, unless a large panel is the page already. */
export function withFullPageFragments(fragments: readonly FragmentEntity[]): FragmentEntity[] {
  const groups = new Map<number, FragmentEntity[]>();
  for (const f of fragments) {
    const group = groups.get(f.pageId);
    if (group) group.push(f);
    else groups.set(f.pageId, [f]);
  }
  const out: FragmentEntity[] = [];
  for (const [pageId, group] of groups) {
    const large = group.filter((f) => f.width * f.height >= LARGE_FRAGMENT_AREA);
    const releaseId = group[0]!.releaseId;
    if (large.length === 0 || large[0]!.order !== 1) out.push(fullPageFragment(pageId, releaseId, 0));
    out.push(...group);
    if (!(large.length > 0 && large[large.length - 1]!.order === group.length)) {
      out.push(fullPageFragment(pageId, releaseId, group.length + 1));
    }
  }
  return out;
}

/** Which panel of the release is on screen, and how reading moves from one to the next. */
export class FragmentManagerCubit extends Cubit<FragmentManagerState> {
  constructor() {
    super(new FragmentManagerState());
  }

  initialize(fragments: readonly FragmentEntity[], showFullPageFirst: boolean, showFullPageLast: boolean): void {
    try {
      const list = withFullPageFragments(fragments);
      const current = (showFullPageFirst ? list[0] : fragments[0]) ?? null;
      this.emit(new FragmentManagerState(list, current, null, showFullPageFirst, showFullPageLast));
    } catch (error) {
      this.addError(error);
      // A release without panels never gets a current one.
      this.emit(new FragmentManagerState(fragments, fragments[0] ?? null, null, false, false));
    }
  }

  /** The page's first visited panel, or its last one when going back. */
  changePage(pageId: number, { goToLastFragment = false }: { goToLastFragment?: boolean } = {}): void {
    const state = this.state;
    const current = state.currentFragment;
    if (!current) return;
    const list = state.fragments;
    let index = -1;
    if (goToLastFragment) index = list.findLastIndex((f) => f.pageId === pageId);
    else index = list.findIndex((f) => f.pageId === pageId);
    if (index < 0) return;
    let target: FragmentEntity | undefined = list[index];
    if (goToLastFragment && !state.showFullPageLast && target?.id == null) target = list[index - 1];
    else if (!goToLastFragment && !state.showFullPageFirst && target?.id == null) target = list[index + 1];
    this.emit(state.copyWith({ currentFragment: target ?? current, previousFragment: current }));
  }

  nextFragment(): void {
    const state = this.state;
    const current = state.currentFragment;
    const i = state.indexOf(current);
    if (!current || i < 0) return;
    const candidate = state.fragments[i + 1];
    if (!candidate || candidate.pageId !== current.pageId) return;
    if (!state.showFullPageLast && candidate.id == null) return;
    this.emit(state.copyWith({ currentFragment: candidate, previousFragment: current }));
  }

  previousFragment(): void {
    const state = this.state;
    const current = state.currentFragment;
    const i = state.indexOf(current);
    if (!current || i <= 0) return;
    const candidate = state.fragments[i - 1]!;
    if (candidate.pageId !== current.pageId) return;
    if (!state.showFullPageFirst && candidate.id == null) return;
    this.emit(state.copyWith({ currentFragment: candidate, previousFragment: current }));
  }

  shouldGoToNextPage(): boolean {
    const state = this.state;
    const current = state.currentFragment;
    const i = state.indexOf(current);
    if (!current || i < 0) return false;
    const next = state.fragments[i + 1];
    if (!next) return true;
    return next.pageId !== current.pageId || (!state.showFullPageLast && next.id == null);
  }

  shouldGoToPrevPage(): boolean {
    const state = this.state;
    const current = state.currentFragment;
    const i = state.indexOf(current);
    if (!current || i <= 0) return false;
    const previous = state.fragments[i - 1]!;
    // At index 1, behind a skipped leading full page, going back neither turns nor moves.
    return previous.pageId !== current.pageId || (!state.showFullPageFirst && previous.id == null && i !== 1);
  }

  setFullPageVisibility(showFullPageFirst: boolean, showFullPageLast: boolean): void {
    this.emit(this.state.copyWith({ showFullPageFirst, showFullPageLast }));
  }
}
