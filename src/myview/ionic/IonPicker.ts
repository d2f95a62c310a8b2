import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import { IonPicker as IonPickerElement, defineCustomElement } from '@ionic/core/components/ion-picker.js';

/** <ion-picker>, the inline wheels; its element is defined when a screen that draws it loads. */
export const IonPicker = /*@__PURE__*/ createComponent<IonPickerElement, Record<never, never>, Components.IonPicker>({
  tagName: 'ion-picker',
  elementClass: IonPickerElement,
  react: React,
  events: {},
  defineCustomElement,
});
