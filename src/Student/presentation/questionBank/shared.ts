// What other features use of the question bank: the full-screen PDF viewer of a question paper.
export { PdfView } from './screens/pdf_view';
