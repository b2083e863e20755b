import { Injectable } from '@angular/core';

import { environment } from '../../../environments/environment';

/** The build settings: addresses and the app's identifying values, fixed at build time. */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  static readonly serverURL: string = environment.serverURL;
  static readonly imageURL: string = environment.imageURL;
  static readonly dressCodeURL: string = environment.dressCodeURL;
  static readonly signedPdfURL: string = environment.signedPdfURL;
  static readonly docViewerURL: string = environment.docViewerURL;
  /** The public web map's search address; the job screens frame and open it. */
  static readonly mapSearchURL: string = environment.mapSearchURL;
  static readonly authKey: string = environment.authKey;
  static readonly clientService: string = environment.clientService;
  static readonly googleWebClientId: string = environment.googleWebClientId;
  static readonly production: boolean = environment.production;
  /** Origins besides the portal's own whose pages the file viewer and the course content player may frame. */
  static readonly contentOrigins: readonly string[] = environment.contentOrigins;
}
