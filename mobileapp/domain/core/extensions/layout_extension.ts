import { Display, type Layout } from '@quillora/shared_models';
import { LayoutEntity } from '../entities/layout/layout_entity';
import { DisplayExtension } from './display_extension';
import { StyleExtension } from './style_extension';

// A display made with no values has every flag off.
const NO_DISPLAY = Display.fromJson({});

export const LayoutExtension = {
  /** A layout without a display gets one with every flag off, so an entity always has one. */
  toEntity(model: Layout): LayoutEntity {
    return new LayoutEntity({
      style: StyleExtension.toEntity(model.style),
      display: DisplayExtension.toEntity(model.display ?? NO_DISPLAY),
      hideItemCount: model.hideItemCount,
    });
  },
};
