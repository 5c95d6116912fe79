/*
 * Turns a style model into its entity, matching the model's enum values to the domain's own enums
 * through sameNameMember and copying the rest.
 */
import type { Style } from '@quillora/shared_models';
import { StyleEntity } from '../entities/style/style_entity';
import { CardSizeEntityEnum } from '../enums/card_size_entity_enum';
import { CornerRadiusDirectionEntityEnum } from '../enums/corner_radius_direction_entity_enum';
import { sameNameMember } from '../enums/same_name_member';
import { SectionTypeEntityEnum } from '../enums/section_type_entity_enum';
import { ViewModeEntityEnum } from '../enums/view_mode_entity_enum';

export const StyleExtension = {
  toEntity(model: Style): StyleEntity {
    // The fields are written out rather than spread, so a field added to the model does not reach
    // the entity until it is added here too.
    return new StyleEntity({
      context: sameNameMember(SectionTypeEntityEnum, model.context),
      mode: sameNameMember(ViewModeEntityEnum, model.mode),
      size: sameNameMember(CardSizeEntityEnum, model.size),
      rows: model.rows,
      cornersTop: sameNameMember(CornerRadiusDirectionEntityEnum, model.cornersTop),
      cornersBottom: sameNameMember(CornerRadiusDirectionEntityEnum, model.cornersBottom),
      sectionIsInset: model.sectionIsInset,
    });
  },
};
