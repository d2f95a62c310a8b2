import { useEffect } from 'react';
import type { GallerySection } from '../GallerySection';
import { nav } from '../../routes/AppNavigator';
import { FormDemoPage } from '../pages/FormDemoPage';
import { InputPageStandIn } from '../pages/InputPageStandIn';

// The form opens option pages and the text page, so it runs as a page of the navigator.
function FormDemo() {
  useEffect(() => {
    nav.configure(new Map([['/inputPage', InputPageStandIn]]));
    if (nav.stack.length === 0) void nav.push('FormDemoPage', FormDemoPage);
  }, []);
  return <div className="gallery-block">表单页已打开</div>;
}

export const formSection: GallerySection = { id: 'form', title: '表单', component: FormDemo };
