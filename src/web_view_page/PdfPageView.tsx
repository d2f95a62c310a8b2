import { useEffect, useRef } from 'react';
import { drawPage, type PdfDocument } from './pdfPages';

/** One page of a PDF, as wide as its box: the drawn page with its text laid over it. */
export function PdfPageView({ document, pageNumber }: { document: PdfDocument; pageNumber: number }) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const text = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!box.current || !canvas.current || !text.current) return undefined;
    const drawing = drawPage(document, pageNumber, { canvas: canvas.current, textLayer: text.current, width: box.current.clientWidth });
    // A page that cannot be drawn stays blank; the others are still shown.
    drawing.done.catch(() => undefined);
    return () => drawing.cancel();
  }, [document, pageNumber]);

  return (
    <div ref={box} className="vmd-pdf-page" data-testid="guide-page">
      <canvas ref={canvas} />
      <div ref={text} className="vmd-pdf-text" />
    </div>
  );
}
