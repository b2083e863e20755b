import { SimDb } from './db';
import { FaultQueue } from './fault-queue';
import { RecordedRequest } from './recorded-request';

/** The state one simulator run keeps between requests. */
export class PortalSim {
  db: SimDb;
  requests: RecordedRequest[] = [];
  readonly faults = new FaultQueue();

  constructor(private readonly seed: () => SimDb) {
    this.db = seed();
  }

  /** Reseeds the data and forgets recorded requests and planned faults. */
  reset(): void {
    this.db = this.seed();
    this.requests = [];
    this.faults.clear();
  }
}
