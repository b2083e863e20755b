/*
 * Declares the test page and brings in its route and the translate pipe for its template.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { TestPageRoutingModule } from './test-routing.module';
import { TestPage } from './test.page';

@NgModule({
  imports: [TestPageRoutingModule, TranslatePipe],
  declarations: [TestPage],
})
export class TestPageModule {}
