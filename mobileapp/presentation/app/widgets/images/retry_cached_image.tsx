import { CubitProvider, useCubit, useCubitState } from '@quillora/cubit';
import { HttpExceptionWithStatus } from '@quillora/reader_cache_manager';
import type { ImageContentFit, ImageContentPosition } from 'expo-image';
import React, { useCallback, useRef } from 'react';
import { CachedImage, type ImageBuilder } from './cached_image';
import { ReloadImageIndicator } from './reload_image_indicator';
import { RetryImageCubit } from './retry_image_cubit';

export const AUTOMATIC_RETRIES = 5;
/** Renewals of a refused link made without a tap, between two loads. */
export const AUTOMATIC_RENEWALS = 2;

export type ForbiddenHandler = (url: string, error: HttpExceptionWithStatus) => void;

export interface RetryCachedImageProps {
  imageUrl: string;
  width: number;
  alignment: ImageContentPosition;
  fit: ImageContentFit;
  imageBuilder?: ImageBuilder;
  onForbidden?: ForbiddenHandler;
  /** Whether the host would refuse the link for its age: not sent, it takes the road of a refusal. */
  hasRunOut?: (url: string) => boolean;
  /** Drawn over an image already on screen: no spinner while it loads. */
  quiet?: boolean;
  testID?: string;
}

const isForbidden = (error: unknown): error is HttpExceptionWithStatus =>
  error instanceof HttpExceptionWithStatus && error.statusCode === 403;

function RetryingImage({
  imageUrl,
  width,
  alignment,
  fit,
  imageBuilder,
  onForbidden,
  hasRunOut,
  quiet,
  testID,
}: RetryCachedImageProps) {
  const cubit = useCubit(RetryImageCubit);
  const state = useCubitState(cubit);
  const renewals = useRef(0);

  const actionFor = useCallback(
    (url: string, error: unknown) =>
      isForbidden(error) && onForbidden ? () => onForbidden(url, error) : () => cubit.retry(),
    [cubit, onForbidden],
  );

  const onError = useCallback(
    (url: string, error: unknown) => {
      if (isForbidden(error) && onForbidden) {
        // Each renewal brings a new link; one that is refused again and again waits for a tap.
        if (renewals.current < AUTOMATIC_RENEWALS) {
          renewals.current++;
          onForbidden(url, error);
        }
        return;
      }
      const attempts = cubit.state.kind === 'retry' ? cubit.state.attempts : 0;
      if (attempts < AUTOMATIC_RETRIES) cubit.retry();
    },
    [cubit, onForbidden],
  );

  const onLoaded = useCallback(() => {
    renewals.current = 0;
    cubit.success();
  }, [cubit]);

  return (
    <CachedImage
      key={`${imageUrl}_${state.totalAttempts}`}
      testID={testID}
      imageUrl={imageUrl}
      width={width}
      alignment={alignment}
      fit={fit}
      imageBuilder={imageBuilder}
      onError={onError}
      onLoaded={onLoaded}
      hasRunOut={onForbidden ? hasRunOut : undefined}
      quiet={quiet}
      errorBuilder={(url, error) => <ReloadImageIndicator onTap={actionFor(url, error)} />}
    />
  );
}

/** A reader-cache image that retries by itself and hands refused links to its caller. */
export function RetryCachedImage(props: RetryCachedImageProps) {
  return (
    <CubitProvider type={RetryImageCubit} create={() => new RetryImageCubit()}>
      <RetryingImage {...props} />
    </CubitProvider>
  );
}
