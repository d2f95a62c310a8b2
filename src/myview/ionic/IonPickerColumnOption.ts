import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import { IonPickerColumnOption as IonPickerColumnOptionElement, defineCustomElement } from '@ionic/core/components/ion-picker-column-option.js';

/** <ion-picker-column-option>, one value of a wheel; its element is defined when a screen that draws it loads. */
export const IonPickerColumnOption = /*@__PURE__*/ createComponent<IonPickerColumnOptionElement, Record<never, never>, Components.IonPickerColumnOption>({
  tagName: 'ion-picker-column-option',
  elementClass: IonPickerColumnOptionElement,
  react: React,
  events: {},
  defineCustomElement,
});
