/*
 * Loads the guide when the page mounts, shows a spinner until the document arrives, then lays out
 * one PdfPageView for each page.
 */
import { IonSpinner } from '../myview/ionic/IonSpinner';
import { useEffect, useState } from 'react';
import { UIView } from '../myview/UIView';
import { PdfPageView } from './PdfPageView';
import { loadPdf, type PdfDocument } from './pdfPages';
import './InstructionPage.css';

const GUIDE_PDF = 'assets/vmd.pdf';

/** The newcomer guide, a PDF shipped with the app, its pages one under the other. */
export default function InstructionPage() {
  const [document, setDocument] = useState<PdfDocument>();

  useEffect(() => {
    // The cleanup cannot see later state, so these two variables carry it: `loaded` lets it
    // destroy a document that has arrived, and `live` tells a load still under way that the page
    // is gone. In that case the load destroys its own document, so neither order leaves one open.
    let live = true;
    let loaded: PdfDocument | undefined;
    loadPdf(GUIDE_PDF)
      .then((doc) => {
        loaded = doc;
        if (live) setDocument(doc);
        else void doc.destroy();
      })
      // A document that cannot be read leaves the indicator on.
      .catch(() => undefined);
    return () => {
      live = false;
      void loaded?.destroy();
    };
  }, []);

  return (
    <UIView title="新手指引" lightMode bgColor="#F2F3F5">
      {document === undefined ? (
        <div className="vmd-pdf-loading">
          <IonSpinner name="crescent" />
        </div>
      ) : (
        <div className="vmd-pdf-pages" data-testid="guide-pdf" aria-label="新手指引">
          {Array.from({ length: document.numPages }, (_, i) => (
            <PdfPageView key={i + 1} document={document} pageNumber={i + 1} />
          ))}
        </div>
      )}
    </UIView>
  );
}
