import { Cubit, neverEqual } from '@quillora/cubit';
import {
  HtmlRenderManagerInitialState,
  HtmlRenderManagerLoadedState,
  type HtmlRenderManagerState,
} from './html_render_manager_state';
import { separateHtmlSections } from './separate_html_sections';

/** The sections of one article body, cut once when the page opens. */
export class HtmlRenderManagerCubit extends Cubit<HtmlRenderManagerState> {
  constructor(html: string) {
    super(new HtmlRenderManagerInitialState(), neverEqual);
    this.initialize(html);
  }

  private initialize(html: string): void {
    this.emit(new HtmlRenderManagerLoadedState(separateHtmlSections(html)));
  }
}
