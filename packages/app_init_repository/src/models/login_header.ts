/*
 * Groups the phone and the tablet variant of the login header image into one nested model, decoded
 * as part of StaticImages.
 */
import { defineModel, field, type ModelOf } from '@quillora/shared_models';
import { PhoneImage } from './phone_image';
import { TabletImage } from './tablet_image';

/**
 * Neither image has a default, so a payload with just one of them is rejected as a whole: without
 * the phone image, decoding the init data fails at static_images.login_header.phone.
 */
export const LoginHeader = defineModel('LoginHeader', {
  phone: field.model(PhoneImage),
  tablet: field.model(TabletImage),
});
/**
 * Derived from the constant of the same name, so the fields are declared once.
 */
export type LoginHeader = ModelOf<typeof LoginHeader>;
