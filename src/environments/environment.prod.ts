// Release build. Replace the portal host, the API key and the client name with
// the portal's real values before a release.
const portal = 'https://portal.example.com/';

export const environment = {
  production: true,
  serverURL: `${portal}portal/api/`,
  imageURL: `${portal}portal/api/`,
  dressCodeURL: `${portal}portal/admin/`,
  signedPdfURL: `${portal}portal/authorization/upload/signed_pdf/`,
  docViewerURL: 'https://viewer.example.com/?url=',
  // The public web map's search address: scheme, host and path.
  mapSearchURL: 'https://maps.google.com/maps',
  authKey: '5f0c8a1e9b7d4c3a2e6f1b0d9c8a7e6f',
  clientService: 'zelvari-mobile-client',
  googleWebClientId: 'replace-me.apps.googleusercontent.com',
  // Origins besides the portal's own whose pages the file viewer and the course content player may frame.
  contentOrigins: [] as string[],
};
