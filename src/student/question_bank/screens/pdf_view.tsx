export { PdfView } from '@/utils/widgets/pdf_view';
