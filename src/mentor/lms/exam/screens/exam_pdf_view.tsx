import { PdfView } from '@/utils/widgets/pdf_view';

/** An exam's question paper full screen. */
export function ExamPdfView({ url }: { url: string }) {
  return <PdfView url={url} title="PDF View" />;
}
