import { PdfView } from '@/Student/presentation/questionBank/shared';

/** An exam's question paper full screen. */
export function ExampdfView({ url }: { url: string }) {
  return <PdfView url={url} title="PDF View" />;
}
