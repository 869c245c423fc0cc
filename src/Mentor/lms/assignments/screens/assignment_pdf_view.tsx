import { PdfView } from '@/Student/presentation/questionBank/shared';

/** An attached or submitted PDF full screen. */
export function AssignmentpdfView({ url }: { url: string }) {
  return <PdfView url={url} title="PDF View" />;
}
