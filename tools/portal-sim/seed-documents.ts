import { randomBytes } from 'node:crypto';

import { SimContractDocument, SimUsefulDocument } from './db';
import { secondsAgoText } from './local-time-text';

const DAY = 86400;

/** A fresh secret for each signing page, so one page address cannot be guessed from another. */
const pageKey = (): string => randomBytes(12).toString('hex');

/**
 * The demo user's contract documents: two waiting for a signature (one of them
 * without a title, as the portal sometimes sends), two already signed.
 */
export function seedContractDocuments(employeeId: number): SimContractDocument[] {
  return [
    {
      document_id: 301,
      employee_id: employeeId,
      title: 'employment contract 2027',
      is_signed: 0,
      doc_name: '',
      signed_at: '',
      page_key: pageKey(),
    },
    {
      document_id: 302,
      employee_id: employeeId,
      title: 'confidentiality agreement',
      is_signed: 1,
      doc_name: 'confidentiality-agreement-101.pdf',
      signed_at: secondsAgoText(40 * DAY),
      page_key: pageKey(),
    },
    {
      document_id: 303,
      employee_id: employeeId,
      title: '',
      is_signed: 0,
      doc_name: '',
      signed_at: '',
      page_key: pageKey(),
    },
    {
      document_id: 304,
      employee_id: employeeId,
      title: 'working time directive opt-out',
      is_signed: 1,
      doc_name: 'working-time-opt-out-101.pdf',
      signed_at: secondsAgoText(12 * DAY),
      page_key: pageKey(),
    },
  ];
}

/** The documents the portal offers the demo user for reading (files in files/uploads/documents). */
export function seedUsefulDocuments(employeeId: number): SimUsefulDocument[] {
  return [
    {
      employee_id: employeeId,
      title: 'employee handbook',
      data: 'uploads/documents/employee-handbook.pdf',
    },
    {
      employee_id: employeeId,
      title: 'health and safety guide',
      data: 'uploads/documents/health-and-safety-guide.pdf',
    },
    {
      employee_id: employeeId,
      title: 'holiday policy 2027',
      data: 'uploads/documents/holiday-policy-2027.pdf',
    },
    { employee_id: employeeId, title: '', data: 'uploads/documents/uniform-and-dress-code.pdf' },
  ];
}

/** The file name a document gets once signed. */
export function signedFileName(document: SimContractDocument): string {
  return `contract-${document.document_id}-${document.employee_id}-signed.pdf`;
}
