/*
 * Checks how a stored file path becomes a link, for the online viewer and for an e-mail. The
 * viewer cases build on fileAddress, which the second table calls directly with two base folders,
 * so a change in how base and path are joined shows up in both.
 */
import { documentViewerAddress } from './document-viewer-address';
import { fileAddress } from './server-address';

const imageURL = 'https://portal.example.com/portal/api/';
const signedPdfURL = 'https://portal.example.com/portal/authorization/upload/signed_pdf/';
const docViewerURL = 'https://viewer.example.net/view?url=';

describe('document addresses', () => {
  it.each([
    [
      'a plain path',
      'uploads/documents/handbook.pdf',
      `${docViewerURL}https%3A%2F%2Fportal.example.com%2Fportal%2Fapi%2Fuploads%2Fdocuments%2Fhandbook.pdf`,
    ],
    [
      'a path with its own query and blanks',
      'uploads/doc.pdf?v=2&lang=fr #page',
      `${docViewerURL}${encodeURIComponent(`${imageURL}uploads/doc.pdf?v=2&lang=fr #page`)}`,
    ],
    ['no path', undefined, `${docViewerURL}${encodeURIComponent(imageURL)}`],
  ])(
    'viewer address of %s: the viewer first, then the encoded file address',
    (_case, path, address) => {
      const built = documentViewerAddress(path, imageURL, docViewerURL);
      expect(built).toBe(address);
      // Reads the address back as a browser would: unencoded, the second case would lose
      // "&lang=fr" to a separate parameter and "#page" to the fragment, leaving a url value that
      // ends at "?v=2".
      expect(new URL(built).searchParams.get('url')).toBe(fileAddress(path, imageURL));
    },
  );

  it.each([
    [
      'a useful document: imageURL and its path',
      imageURL,
      'uploads/documents/handbook.pdf',
      `${imageURL}uploads/documents/handbook.pdf`,
    ],
    [
      'a signed contract: the signed folder and its file name',
      signedPdfURL,
      'contract-12.pdf',
      `${signedPdfURL}contract-12.pdf`,
    ],
    ['a signed contract without a file name', signedPdfURL, undefined, signedPdfURL],
  ])('e-mail address of %s', (_case, base, path, address) => {
    // Without a file name the result is the bare base folder, with no "undefined" at its end.
    expect(fileAddress(path, base)).toBe(address);
  });
});
