import type { ServiceContainer } from '@quillora/service_container';

/** The signed-in readers' rows of the container, whose code loads apart from the start-up's. */
export interface SignedInRows {
  /** Whether the rows are in the container. */
  readonly ready: boolean;
  /** Puts the rows in once; a load that failed to fetch their code asks for it again. */
  load(): Promise<void>;
}

type SignedInCode = (container: ServiceContainer) => void;

/** Fetches `code` and registers what it gives into `container`, once. */
export class SignedInRowsLoader implements SignedInRows {
  private fetching: Promise<SignedInCode> | null = null;
  private loading: Promise<void> | null = null;
  private registered = false;

  constructor(
    private readonly container: ServiceContainer,
    private readonly code: () => Promise<SignedInCode>,
  ) {}

  get ready(): boolean {
    return this.registered;
  }

  /** Starts fetching the code without registering anything; for a start that will need it. */
  prefetch(): void {
    this.fetch().catch(() => undefined);
  }

  /** Only once the start-up's rows are in: the signed-in rows take their objects. */
  load(): Promise<void> {
    this.loading ??= this.fetch().then(
      (register) => {
        // A row that fails here is not tried again: some rows would be in already.
        register(this.container);
        this.registered = true;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  private fetch(): Promise<SignedInCode> {
    this.fetching ??= this.code().catch((error: unknown) => {
      this.fetching = null;
      throw error;
    });
    return this.fetching;
  }
}
