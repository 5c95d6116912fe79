/** What the releases page of one downloaded comic is opened with. */
export class DownloadedReleaseRouteArguments {
  constructor(
    readonly comicId: number,
    readonly comicName: string,
    readonly artistName: string,
    readonly totalReleases: number,
  ) {}
}
