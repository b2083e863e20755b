// Development build: the local portal simulator on loopback (tools/portal-sim).
const portal = 'http://127.0.0.1:8787/';

export const environment = {
  production: false,
  serverURL: `${portal}portal/api/`,
  imageURL: `${portal}portal/api/`,
  dressCodeURL: `${portal}portal/admin/`,
  signedPdfURL: `${portal}portal/authorization/upload/signed_pdf/`,
  docViewerURL: `${portal}viewer/?url=`,
  authKey: '5f0c8a1e9b7d4c3a2e6f1b0d9c8a7e6f',
  clientService: 'zelvari-mobile-client',
  googleWebClientId: 'demo-web-client-id.apps.googleusercontent.com',
  // The simulator serves its pages from the portal origin itself; nothing extra to frame.
  contentOrigins: [] as string[],
};
