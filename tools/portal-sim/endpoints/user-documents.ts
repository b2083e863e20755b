/*
 * Read-only answers about the contracts and useful documents of the signed-in employee. Both lists
 * filter by that employee's id and copy out named fields, so other fields of the stored records
 * stay out of the answer. The signature handler looks up one contract and returns the address of
 * its signing page.
 */
import { signingPageAddress } from '../document-pages';
import { Endpoint, requestText } from '../endpoint';
import { listAnswer, refusal, success } from '../envelope';

export const userDocumentEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: 'user/document/sign_document_list',
    handle: (request, db) =>
      listAnswer(
        db.contractDocuments
          .filter((entry) => entry.employee_id === request.user.info.employee_id)
          .map(({ document_id, title, is_signed, doc_name, signed_at }) => ({
            document_id,
            title,
            is_signed,
            doc_name,
            signed_at,
          })),
        'data',
      ),
  },
  {
    method: 'GET',
    path: 'user/document/signature',
    handle: (request, db) => {
      const id = requestText(request, 'document_id');
      // A contract of another employee gets the same refusal as an unknown id.
      const document = db.contractDocuments.find(
        (entry) =>
          String(entry.document_id) === id && entry.employee_id === request.user.info.employee_id,
      );
      if (!document) return refusal('Document not found');
      // Without an origin on the request, the address is built on the local host.
      return success('Success', {
        data: { url: signingPageAddress(request.origin ?? 'http://127.0.0.1', document) },
      });
    },
  },
  {
    method: 'GET',
    path: 'user/document/useful_document_list',
    handle: (request, db) =>
      listAnswer(
        db.usefulDocuments
          .filter((entry) => entry.employee_id === request.user.info.employee_id)
          .map(({ title, data }) => ({ title, data })),
        'data',
      ),
  },
];
