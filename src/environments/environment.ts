// Development build: the local portal simulator on loopback (tools/portal-sim).
// `npm start` and the end-to-end run pass SIM_ORIGIN when SIM_PORT moves it.
declare const SIM_ORIGIN: string | undefined;
const portal = typeof SIM_ORIGIN === 'string' ? SIM_ORIGIN : 'http://127.0.0.1:8787/';

export const environment = {
  production: false,
  serverURL: `${portal}portal/api/`,
  imageURL: `${portal}portal/api/`,
  dressCodeURL: `${portal}portal/admin/`,
  signedPdfURL: `${portal}portal/authorization/upload/signed_pdf/`,
  docViewerURL: `${portal}viewer/?url=`,
  // A stand-in map page on the simulator.
  mapSearchURL: `${portal}maps/search`,
  authKey: '5f0c8a1e9b7d4c3a2e6f1b0d9c8a7e6f',
  clientService: 'zelvari-mobile-client',
  googleWebClientId: 'demo-web-client-id.apps.googleusercontent.com',
  // The simulator serves its pages from the portal origin itself; nothing extra to frame.
  contentOrigins: [] as string[],
};
