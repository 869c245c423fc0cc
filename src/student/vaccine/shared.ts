// What the document locker borrows of the vaccination records: the certificate viewer.
export { PdfView } from './screens/pdf_view';
