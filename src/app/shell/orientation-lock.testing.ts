import { Provider } from '@angular/core';

import { OrientationLockService } from './orientation-lock.service';

/** Records each lock a screen asks for ('portrait', 'landscape') in `locks`. */
export function recordedOrientationLocks(locks: string[]): Provider {
  return {
    provide: OrientationLockService,
    useValue: {
      lockPortrait: () => locks.push('portrait'),
      lockLandscape: () => locks.push('landscape'),
    } satisfies Pick<OrientationLockService, 'lockPortrait' | 'lockLandscape'>,
  };
}
