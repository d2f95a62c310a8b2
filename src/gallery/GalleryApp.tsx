/*
 * Shows either an index of the sections or the one section whose id stands in the address
 * fragment. An index link changes nothing but the fragment; the `hashchange` listener copies it
 * into state, and the next render looks the section up. The navigator and the overlay hosts are
 * mounted beside both views, so a section can open pages, dialogs and toasts.
 */
import { useEffect, useState } from 'react';
import { IonApp } from '../myview/ionic/IonApp';
import { DialogHost } from '../myview/overlay/DialogHost';
import { LoadingHost } from '../myview/overlay/LoadingHost';
import { ToastHost } from '../myview/overlay/ToastHost';
import { NavigatorView } from '../routes/NavigatorView';
import { sections } from './sections';

function currentId(): string {
  // Without a fragment this gives an empty string; `#a%20b` gives `a b`.
  return decodeURIComponent(location.hash.replace(/^#/, ''));
}

/** Development-only page showing each kit part in its states; not part of the app's bundle. */
export function GalleryApp() {
  const [id, setId] = useState(currentId);
  useEffect(() => {
    const onHash = () => setId(currentId());
    window.addEventListener('hashchange', onHash);
    return () => window.removeEventListener('hashchange', onHash);
  }, []);
  // An id that matches no section leaves this undefined, and the index is shown instead.
  const section = sections.find((s) => s.id === id);
  return (
    <IonApp>
      <div className="gallery" style={{ position: 'absolute', inset: 0, overflow: 'auto', zIndex: 0 }}>
        {section ? (
          <section data-testid={`gallery-${section.id}`}>
            <h2 className="gallery-title">{section.title}</h2>
            <section.component />
          </section>
        ) : (
          <ul className="gallery-index">
            {sections.map((s) => (
              <li key={s.id}>
                <a href={`#${s.id}`}>{s.title}</a>
              </li>
            ))}
          </ul>
        )}
      </div>
      <NavigatorView />
      <DialogHost />
      <LoadingHost />
      <ToastHost />
    </IonApp>
  );
}
