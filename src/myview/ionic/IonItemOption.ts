import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import { IonItemOption as IonItemOptionElement, defineCustomElement } from '@ionic/core/components/ion-item-option.js';

/** <ion-item-option>; its element is defined when a screen that draws it loads. */
export const IonItemOption = /*@__PURE__*/ createComponent<IonItemOptionElement, Record<never, never>, Components.IonItemOption>({
  tagName: 'ion-item-option',
  elementClass: IonItemOptionElement,
  react: React,
  events: {},
  defineCustomElement,
});
