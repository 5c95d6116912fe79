/*
 * Checks that an article body is cut into text and video sections and that these are drawn in body
 * order. The cubit is tested alone first, then together with `HtmlRender` inside the theme,
 * gesture and text-measuring providers, where sections are found by the index in their test ids.
 */
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { render, screen, within } from '@testing-library/react-native';
import { AppTheme, AppThemeProvider, fakeTextMeasurer, TextMeasurerProvider } from '@quillora/app_ui';
import { CubitProvider } from '@quillora/cubit';
import { HtmlRender } from './html_render';
import { HtmlRenderManagerCubit } from './html_render_manager_cubit';
import { YoutubeSection } from './separate_html_sections';

/**
 * Both tests put this in a double-quoted `src`, the form that is cut out as a section of its own;
 * a single-quoted frame would stay in the text.
 */
const VIDEO = 'https://www.youtube.com/embed/qxVideo0001';

describe('HtmlRenderManagerCubit', () => {
  it('holds the cut body from its construction on', () => {
    const cubit = new HtmlRenderManagerCubit(`<p>a</p><iframe src="${VIDEO}"></iframe>`);
    // Nothing is awaited: the constructor itself emits the loaded state.
    expect(cubit.state.kind).toBe('loaded');
    // `expect` does not narrow the union for the type checker, hence the second look at `kind`.
    const sections = cubit.state.kind === 'loaded' ? cubit.state.sections : [];
    expect(sections.map((s) => (s instanceof YoutubeSection ? s.videoUrl : s.html))).toEqual(['<p>a</p>', VIDEO]);
    void cubit.close();
  });
});

describe('HtmlRender', () => {
  it('draws text and video sections in body order, the divider before the first only', async () => {
    await render(
      <GestureHandlerRootView>
        <AppThemeProvider theme={new AppTheme().themeData}>
          <TextMeasurerProvider measurer={fakeTextMeasurer}>
            <CubitProvider
              type={HtmlRenderManagerCubit}
              create={() =>
                new HtmlRenderManagerCubit(`<p>first</p><p><iframe src="${VIDEO}"></iframe></p><p>last</p>`)
              }
            >
              <HtmlRender isDarkTheme />
            </CubitProvider>
          </TextMeasurerProvider>
        </AppThemeProvider>
      </GestureHandlerRootView>,
    );
    const section = (i: number) => within(screen.getByTestId(`html-section-${i}`));
    expect(section(0).getByText('first')).toBeTruthy();
    // The player may be loading or already inline at this point, so the pattern accepts either but
    // asks for exactly one.
    expect(section(1).getAllByTestId(/^qx-video-(loading|inline)$/)).toHaveLength(1);
    expect(section(2).getByText('last')).toBeTruthy();
    // The paragraph tags around the frame must not turn into sections of their own, so the indexes
    // end at 2.
    expect(screen.queryByTestId('html-section-3')).toBeNull();
    // One divider in the whole tree, and the next line places it in section 0; together they rule
    // it out for the others.
    expect(screen.getAllByTestId('html-render-divider')).toHaveLength(1);
    expect(section(0).getByTestId('html-render-divider')).toBeTruthy();
  });
});
