/*
 * Mounts the real host around a small opener component and drives the presenter it hands out, with
 * the sheet replaced by a text that shows the slug. Sheets are opened and closed inside act, so
 * React has applied the state change before the screen is read. The checks follow a sheet by the
 * slug on screen, by the opener's onClose count and by whether the promise of showBottomSheet has
 * settled.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComicInfoPanePresenter } from '#/presentation/app/helpers/comic_info_pane/comic_info_pane_presenter';
import { useComicInfoPanePresenter } from '#/presentation/app/helpers/comic_info_pane/use_comic_info_pane';
import { ComicDetailsPresenterHost } from './comic_details_presenter';

// The sheet itself needs the whole session; the host's bookkeeping is what is tested here.
jest.mock('./comic_details_sheet', () => {
  // The factory requires react-native itself because jest hoists the mock above the imports, where
  // the Text imported by the test is not yet available.
  const { Text: SheetText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ComicDetailsSheet: ({ options }: { options: { comicSlug: string } }) => (
      <SheetText testID="sheet">{options.comicSlug}</SheetText>
    ),
  };
});

let presenter: ComicInfoPanePresenter;
function Opener() {
  presenter = useComicInfoPanePresenter();
  return <Text>page</Text>;
}

/**
 * Must run after the render in beforeEach, which sets presenter. settled is returned as a function
 * so that it reads the flag at the time of the check.
 */
function sheetFor(comicSlug: string) {
  const onClose = jest.fn();
  let settled = false;
  const shown = presenter
    .showBottomSheet({ comicSlug, readComicActionContext: null, onClose })
    .then(() => void (settled = true));
  return { onClose, shown, settled: () => settled };
}

const shownSlug = () => screen.queryByTestId('sheet')?.props.children ?? null;

describe('the comic details sheet host', () => {
  beforeEach(() =>
    render(
      <ComicDetailsPresenterHost>
        <Opener />
      </ComicDetailsPresenterHost>,
    ),
  );

  it('closeBottomSheet takes the open sheet away and tells its opener once', async () => {
    let first!: ReturnType<typeof sheetFor>;
    await act(async () => void (first = sheetFor('moon')));
    expect(shownSlug()).toBe('moon');
    await act(async () => presenter.closeBottomSheet());
    await first.shown;
    expect(shownSlug()).toBeNull();
    expect(first.onClose).toHaveBeenCalledTimes(1);
    expect(first.settled()).toBe(true);
    // The host holds no sheet by now, so a second close has no opener to tell and the count stays
    // at one.
    await act(async () => presenter.closeBottomSheet());
    expect(first.onClose).toHaveBeenCalledTimes(1);
  });

  it('a new sheet replaces an open one; with none open, closing does nothing', async () => {
    await act(async () => presenter.closeBottomSheet());
    let first!: ReturnType<typeof sheetFor>;
    let second!: ReturnType<typeof sheetFor>;
    await act(async () => void (first = sheetFor('moon')));
    await act(async () => void (second = sheetFor('sun')));
    expect(shownSlug()).toBe('sun');
    expect(first.onClose).toHaveBeenCalledTimes(1);
    expect(second.onClose).not.toHaveBeenCalled();
    await act(async () => presenter.closeBottomSheet());
    expect(shownSlug()).toBeNull();
    expect(second.onClose).toHaveBeenCalledTimes(1);
  });
});
