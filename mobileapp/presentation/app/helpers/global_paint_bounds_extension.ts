import { emptyRect, MeasureRenderBoxExtension, type Measurable, type Rect } from '@quillora/app_ui';

export const GlobalPaintBoundsExtension = {
  /**
   * The rectangle the view occupies in window coordinates, or null when it is not
   * mounted or cannot be measured. Asynchronous: the platform measures off the render.
   */
  async globalPaintBounds(ref: { readonly current: Measurable | null }): Promise<Rect | null> {
    const rect = await MeasureRenderBoxExtension.globalRect(ref);
    // globalRect answers its shared empty rectangle (this very object) when it has no measurement.
    return rect === emptyRect ? null : rect;
  },
};

export const globalPaintBounds = GlobalPaintBoundsExtension.globalPaintBounds;
