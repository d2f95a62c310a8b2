import { createRoot } from 'react-dom/client';
import { setupIonic } from '../myview/ionic/setupIonic';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../theme/variables.css';
import '../theme/app.css';
import { GalleryApp } from './GalleryApp';

setupIonic({ mode: 'ios' });
createRoot(document.getElementById('root') as HTMLElement).render(<GalleryApp />);
