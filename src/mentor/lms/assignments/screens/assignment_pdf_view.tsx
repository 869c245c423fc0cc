import { PdfView } from '@/utils/widgets/pdf_view';

/** An attached or submitted PDF full screen. */
export function AssignmentpdfView({ url }: { url: string }) {
  return <PdfView url={url} title="PDF View" />;
}
