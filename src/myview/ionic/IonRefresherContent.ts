import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import { IonRefresherContent as IonRefresherContentElement, defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';

/** <ion-refresher-content>; its element is defined when a screen that draws it loads. */
export const IonRefresherContent = /*@__PURE__*/ createComponent<IonRefresherContentElement, Record<never, never>, Components.IonRefresherContent>({
  tagName: 'ion-refresher-content',
  elementClass: IonRefresherContentElement,
  react: React,
  events: {},
  defineCustomElement,
});
