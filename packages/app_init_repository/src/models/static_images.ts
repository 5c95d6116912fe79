/*
 * Wraps the images of the init response in one object, so that AppInitData reaches them through a
 * single required field, "static_images".
 */
import { defineModel, field, type ModelOf } from '@quillora/shared_models';
import { LoginHeader } from './login_header';

/**
 * loginHeader is read from "login_header" and is required. An empty object is therefore not a
 * valid value, and the failure reaches up to the whole init payload.
 */
export const StaticImages = defineModel('StaticImages', {
  loginHeader: field.model(LoginHeader),
});
/**
 * The type follows the field table above, so an image group added there appears here without a
 * second edit.
 */
export type StaticImages = ModelOf<typeof StaticImages>;
