import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import { IonInfiniteScrollContent as IonInfiniteScrollContentElement, defineCustomElement } from '@ionic/core/components/ion-infinite-scroll-content.js';

/** <ion-infinite-scroll-content>; its element is defined when a screen that draws it loads. */
export const IonInfiniteScrollContent = /*@__PURE__*/ createComponent<IonInfiniteScrollContentElement, Record<never, never>, Components.IonInfiniteScrollContent>({
  tagName: 'ion-infinite-scroll-content',
  elementClass: IonInfiniteScrollContentElement,
  react: React,
  events: {},
  defineCustomElement,
});
