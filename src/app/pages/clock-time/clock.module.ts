import { NgModule } from '@angular/core';

import { ClockRoutingModule } from './clock-routing.module';

// ClockTimeComponent is declared by the application module; this module only routes to it.
@NgModule({
  imports: [ClockRoutingModule],
})
export class ClockModule {}
