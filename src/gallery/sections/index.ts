import type { GallerySection } from '../GallerySection';
import { dialogsSection } from './DialogsSection';

/** Every section of the gallery; each kit area registers one line here. */
export const sections: GallerySection[] = [dialogsSection];
