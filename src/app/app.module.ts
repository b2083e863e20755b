/*
 * Assembles the root of the app: the browser platform, the routes, the Ionic elements of the root
 * template and the app-wide services, with AppComponent as the component to start. Pages come in
 * lazily through AppRoutingModule. What is provided here is shared by them, so their HTTP calls
 * pass through the same interceptors.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { ClockTimeComponent } from './pages/clock-time/clock-time.component';
import { provideOverlayPages } from './pages/overlay-pages';
import { provideFirstScreenHead } from './shell/first-screen';
import { provideIonic } from './shell/ionic-providers';
import { EmptyAnswerInterceptor } from './services/empty-answer/empty-answer.interceptor';
import { RequestTimeLimitInterceptor } from './services/request-time-limit/request-time-limit.interceptor';
import { TokenInterceptorService } from './services/token-interceptor/token-interceptor.service';
import { DictionaryLoader } from './translation/dictionary-loader';

/**
 * Interceptors see a request in the order listed, token, time limit, empty answer, and its
 * response in reverse, so moving a line changes what each one sees. Without withInterceptorsFromDi
 * the HTTP_INTERCEPTORS entries would be ignored, and without multi they could not stand side by
 * side. IonicRouteStrategy replaces Angular's default reuse rule to suit Ionic's stacked pages.
 */
@NgModule({
  declarations: [AppComponent, ClockTimeComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonSplitPane, IonRouterOutlet],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideOverlayPages(),
    provideFirstScreenHead(),
    provideIonic({ hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptorService, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: RequestTimeLimitInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: EmptyAnswerInterceptor, multi: true },
    provideTranslateService({
      loader: provideTranslateLoader(DictionaryLoader),
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
