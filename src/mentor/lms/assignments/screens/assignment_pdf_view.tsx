import { PdfView } from '@/utils/widgets/pdf_view';

/** An attached or submitted PDF full screen. */
export function AssignmentPdfView({ url }: { url: string }) {
  return <PdfView url={url} title="PDF View" />;
}
