import type { Display } from '@quillora/shared_models';
import { DisplayEntity } from '../entities/display/display_entity';

export const DisplayExtension = {
  /** Flag for flag; the service's display has no ribbon-badge flag, so that one is off. */
  toEntity(model: Display): DisplayEntity {
    return new DisplayEntity({ ...model, includeRibbonBadge: false });
  },
};
