/**
 * Thrown by every `fromJson` when the JSON does not fit the model. Names the model
 * that was asked to decode, the JSON path of the failing key and why it failed.
 */
export class DecodingError extends Error {
  override readonly name = 'DecodingError';
  /** The JSON path from the decoded object to the failing value, e.g. `comic.contributors[1].name`. */
  readonly path: string;

  constructor(
    /** The model whose `fromJson` was called. */
    readonly model: string,
    readonly pathSegments: readonly (string | number)[],
    /** Why the value was rejected. */
    readonly reason: string,
    /** The innermost model that rejected the value (equals `model` when the failure is not nested). */
    readonly failingModel: string = model,
  ) {
    const path = formatPath(pathSegments);
    super(
      `Cannot decode ${model}${path ? ` at ${path}` : ''}${failingModel !== model ? ` (in ${failingModel})` : ''}: ${reason}`,
    );
    this.path = path;
  }
}

function formatPath(segments: readonly (string | number)[]): string {
  let path = '';
  for (const segment of segments) {
    if (typeof segment === 'number') path += `[${segment}]`;
    else path += path ? `.${segment}` : segment;
  }
  return path;
}

/**
 * The failure that travels inside the decoders. It is cheap (no stack trace) and
 * collects the path from the inside out as it passes each enclosing level.
 */
export class Failure {
  readonly segments: (string | number)[] = [];
  model: string | undefined;

  constructor(readonly reason: string) {}
}

/** Rejects the value being decoded; for custom field decoders. */
export function fail(reason: string): never {
  throw new Failure(reason);
}

/** Adds one path segment to a failure passing through a level, turning foreign failures into ours. */
export function extendFailure(error: unknown, segment: string | number, model?: string): unknown {
  let failure: Failure;
  if (error instanceof Failure) failure = error;
  else if (error instanceof DecodingError) {
    // A custom decoder called a public fromJson: keep its path and model.
    failure = new Failure(error.reason);
    failure.model = error.failingModel;
    for (let i = error.pathSegments.length - 1; i >= 0; i--) failure.segments.push(error.pathSegments[i]);
  } else return error;
  failure.segments.push(segment);
  if (failure.model === undefined && model !== undefined) failure.model = model;
  return failure;
}

export function toDecodingError(error: unknown, model: string): unknown {
  if (error instanceof Failure) {
    return new DecodingError(model, error.segments.slice().reverse(), error.reason, error.model ?? model);
  }
  // Runaway nesting (a reply of a reply of …) exhausts the stack: report it as bad input.
  if (error instanceof RangeError) return new DecodingError(model, [], 'the JSON is nested too deeply');
  return error;
}
