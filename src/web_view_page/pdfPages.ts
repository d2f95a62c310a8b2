import { GlobalWorkerOptions, TextLayer, getDocument, type PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

// The build for older engines too: phones' web views lag behind desktop browsers.
GlobalWorkerOptions.workerSrc = workerUrl;

export type PdfDocument = PDFDocumentProxy;

/** Reads the document at `url`; fails when it cannot be fetched or read. */
export async function loadPdf(url: string): Promise<PdfDocument> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`${url}: ${res.status}`);
  const data = new Uint8Array(await res.arrayBuffer());
  return getDocument({ data, isEvalSupported: false }).promise;
}

export interface PageSurface {
  canvas: HTMLCanvasElement;
  /** Takes the page's text as transparent runs over the picture, so it can be selected and read aloud. */
  textLayer: HTMLElement;
  /** Width in CSS pixels the page is fitted to. */
  width: number;
}

/** Draws one page fitted to the surface's width; the returned function stops a drawing still under way. */
export function drawPage(document: PdfDocument, pageNumber: number, surface: PageSurface): { done: Promise<void>; cancel: () => void } {
  let cancelled = false;
  let stop = () => undefined as void;
  const done = (async () => {
    const page = await document.getPage(pageNumber);
    if (cancelled) return;
    const [x0, , x1] = page.view;
    const scale = surface.width / (x1 - x0);
    const viewport = page.getViewport({ scale });
    const ratio = window.devicePixelRatio || 1;
    const { canvas, textLayer } = surface;
    // A drawing cancelled half-way (a page shown again) may have left runs behind.
    textLayer.replaceChildren();
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    canvas.style.width = `${viewport.width}px`;
    canvas.style.height = `${viewport.height}px`;
    textLayer.style.setProperty('--total-scale-factor', String(scale));
    const render = page.render({ canvas, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] });
    const text = new TextLayer({ textContentSource: page.streamTextContent(), container: textLayer, viewport });
    stop = () => {
      render.cancel();
      text.cancel();
    };
    await Promise.all([render.promise, text.render()]);
  })();
  return {
    done,
    cancel: () => {
      cancelled = true;
      stop();
    },
  };
}
