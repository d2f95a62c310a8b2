import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import type { Components } from 'ionicons';
import { IonIcon as IonIconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';

/** <ion-icon>, drawing the icon given as `icon` (an SVG from 'ionicons/icons'). */
export const IonIcon = /*@__PURE__*/ createComponent<IonIconElement, Record<never, never>, Components.IonIcon>({
  tagName: 'ion-icon',
  elementClass: IonIconElement,
  react: React,
  events: {},
  defineCustomElement,
});
