import React from 'react';
import { LottieAnimation, type LottieAnimationOptions } from '../lottie/lottie_animation';
import { lottieSources } from './lottie_sources.gen';
import { MissingAssetError } from './svg_gen_image';
import type { LottieComposition } from './lottie_composition';

export type { LottieComposition };

/** A vector animation of the package, by its exact (case-sensitive) path. */
export class LottieGenImage {
  readonly flavors: ReadonlySet<string> = new Set();

  constructor(readonly path: string) {}

  get keyName(): string {
    return this.path;
  }

  /** The animation itself, bundled with the code. */
  get composition(): LottieComposition {
    const composition = lottieSources[this.path];
    if (composition === undefined) throw new MissingAssetError(this.path);
    return composition;
  }

  /** The animation's own size. */
  get size(): { width: number; height: number } {
    const { w, h } = this.composition;
    return { width: w, height: h };
  }

  /** The animation, played once from the start unless told otherwise; unset sizes take its own. */
  lottie(options: LottieAnimationOptions = {}) {
    return <LottieAnimation composition={this.composition} {...options} />;
  }
}
