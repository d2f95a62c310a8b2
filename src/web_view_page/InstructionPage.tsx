import { IonSpinner } from '../myview/ionic/IonSpinner';
import { useEffect, useState } from 'react';
import { UIView } from '../myview/UIView';
import './WebViewPage.css';

const GUIDE_PDF = 'assets/vmd.pdf';

/** The newcomer guide, a PDF shipped with the app. */
export default function InstructionPage() {
  const [document, setDocument] = useState<string>();

  useEffect(() => {
    let live = true;
    let objectUrl: string | undefined;
    const loadPdf = async () => {
      const res = await fetch(GUIDE_PDF);
      if (!res.ok) return;
      const blob = await res.blob();
      if (!live) return;
      objectUrl = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
      setDocument(objectUrl);
    };
    // A document that cannot be read leaves the indicator on.
    loadPdf().catch(() => undefined);
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, []);

  return (
    <UIView title="新手指引" lightMode>
      {document === undefined ? (
        <div className="vmd-pdf-loading">
          <IonSpinner name="crescent" />
        </div>
      ) : (
        <object className="vmd-pdf-frame" data={document} type="application/pdf" aria-label="新手指引" data-testid="guide-pdf">
          <a href={document} download="vmd.pdf">
            新手指引
          </a>
        </object>
      )}
    </UIView>
  );
}
