/*
 * Maps the empty child path to MyFavoritesPage, so the route above it decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyFavoritesPage } from './my-favorites.page';

const routes: Routes = [{ path: '', component: MyFavoritesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyFavoritesPageRoutingModule {}
