import type { ComponentType } from 'react';

/** One part of the kit shown in its states; `id` is the address fragment (gallery.html#id). */
export interface GallerySection {
  readonly id: string;
  readonly title: string;
  readonly component: ComponentType;
}
