export class Paths {
  /** Answered by the API host itself, so a reachable service proves more than a reachable internet. */
  static readonly health = '/__health';
}
