/** The parts of a Lottie file the app reads itself; the players read the rest. */
export interface LottieComposition {
  readonly v: string;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  // Mutable in type only, as the players declare them; nothing writes to them.
  readonly assets: unknown[];
  readonly layers: unknown[];
}
