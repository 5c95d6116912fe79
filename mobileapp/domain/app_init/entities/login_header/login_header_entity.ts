import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { PhoneImageEntity } from '../phone_image/phone_image_entity';
import { TabletImageEntity } from '../tablet_image/tablet_image_entity';

/** The onboarding background: the tablet image on tablets, the phone image elsewhere. */
export const LoginHeaderEntity = defineEntity(
  'LoginHeaderEntity',
  {
    phone: field.model(PhoneImageEntity),
    tablet: field.model(TabletImageEntity),
  },
  { json: true },
);
export type LoginHeaderEntity = EntityOf<typeof LoginHeaderEntity>;
