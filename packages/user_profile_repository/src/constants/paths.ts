export class Paths {
  /** The identifier is one path segment, encoded as such. */
  static getUserProfile(id: string): string {
    return `/v1/user-profiles/${encodeURIComponent(id)}`;
  }
}
