import type { ModelClass } from './define_model';
import type { Schema, SCHEMA } from './schema';

/** A model built only in code and sent, never read: a request body. */
export interface EncodeOnlyModelClass<M, I> {
  new (init: I): M;
  readonly prototype: M;
  readonly modelName: string;
  readonly [SCHEMA]: Schema;
}

/** A value built only in code that neither reads nor writes JSON. */
export interface ValueOnlyModelClass<M, I> {
  new (init: I): Omit<M, 'toJson'>;
  readonly prototype: Omit<M, 'toJson'>;
  readonly modelName: string;
}

/** Removes the decoder of a model that nothing may read from JSON. */
export function encodeOnly<M, I>(model: ModelClass<M, I>): EncodeOnlyModelClass<M, I> {
  Reflect.deleteProperty(model, 'fromJson');
  return model;
}

/** Removes the decoder and the encoder; equality, hash and text form stay. */
export function valueOnly<M, I>(model: ModelClass<M, I>): ValueOnlyModelClass<M, I> {
  Reflect.deleteProperty(model, 'fromJson');
  Reflect.deleteProperty(model.prototype as object, 'toJson');
  return model as unknown as ValueOnlyModelClass<M, I>;
}
