/*
 * Converts a set of comics, each result in its original order, and passes the message on
 * untouched.
 */
import type { Comics } from '@quillora/shared_models';
import { ComicsEntity } from '../entities/comics/comics_entity';
import { ComicExtension } from './comic_extension';

export const ComicsExtension = {
  toEntity(model: Comics): ComicsEntity {
    return new ComicsEntity({ results: model.results.map(ComicExtension.toEntity), message: model.message });
  },
};
