/*
 * Wraps the Ionic container for the buttons revealed behind a sliding list item, as a React
 * component with its swipe event as a prop.
 */
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { IonItemOptionsCustomEvent } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { IonItemOptions as IonItemOptionsElement, defineCustomElement } from '@ionic/core/components/ion-item-options.js';

/**
 * The detail is typed unknown, so a handler has to narrow it before reading anything from it.
 */
type IonItemOptionsEvents = {
  onIonSwipe: EventName<IonItemOptionsCustomEvent<unknown>>;
};

/** <ion-item-options>; its element is defined when a screen that draws it loads. */
export const IonItemOptions = /*@__PURE__*/ createComponent<IonItemOptionsElement, IonItemOptionsEvents, Components.IonItemOptions>({
  tagName: 'ion-item-options',
  elementClass: IonItemOptionsElement,
  react: React,
  events: { onIonSwipe: 'ionSwipe' } as IonItemOptionsEvents,
  defineCustomElement,
});
