/*
 * Lets a test assert what a list asked for: both calls store their arguments in public arrays, in
 * call order, and resolve at once.
 */
import { CertificateViewOrigin, CertificateActionsService } from './certificate-actions.service';

/** Records what a list asks of the certificate actions. */
export class FakeCertificateActions implements Pick<
  CertificateActionsService,
  'openRowActions' | 'expiredAlert'
> {
  readonly opened: { row: unknown; list: string; location?: string }[] = [];
  readonly expired: { closePopover: boolean }[] = [];

  async openRowActions(
    _event: Event,
    row: unknown,
    list: string,
    origin: CertificateViewOrigin = {},
  ): Promise<void> {
    // An empty or absent location adds no key, so strict comparisons see no undefined one.
    this.opened.push({ row, list, ...(origin.location ? { location: origin.location } : {}) });
  }

  async expiredAlert(options: { closePopover: boolean }): Promise<void> {
    this.expired.push(options);
  }
}
