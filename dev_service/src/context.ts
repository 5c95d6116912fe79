import type { Catalog } from './catalog/catalog';
import type { WireBuilder } from './catalog/wire';
import type { FaultRegistry } from './faults/fault_registry';
import type { ImageStore } from './images/image_store';
import type { LinkSigner } from './images/link_signer';
import type { DevState, Session } from './state/dev_state';

export type DevEnv = {
  Variables: {
    session: Session | null;
    startedAt: number;
  };
};

export interface AppVersionSignal {
  /** Sent as "X-QX-App-Updated" on every API answer when set: an optional update. */
  updatedVersion: string | null;
  /** Every API request answers 412 "CLIENT_VERSION_OUTDATED": a forced update. */
  outdated: boolean;
}

/** What every route module works with; one per running service, so tests never share state. */
export interface DevContext {
  catalog: Catalog;
  wire: WireBuilder;
  /** Replaced as a whole when a test resets the service. */
  state: DevState;
  signer: LinkSigner;
  images: ImageStore;
  /** Page images carry a printed grain, which makes a phone page weigh 200 KB or so. */
  pageGrain: boolean;
  faults: FaultRegistry;
  appVersion: AppVersionSignal;
  now: () => Date;
}
