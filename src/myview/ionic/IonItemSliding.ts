/*
 * Wraps the Ionic list item that slides sideways to reveal its options, as a React component with
 * its drag event as a prop.
 */
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { IonItemSlidingCustomEvent } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { IonItemSliding as IonItemSlidingElement, defineCustomElement } from '@ionic/core/components/ion-item-sliding.js';

/**
 * Drag events can come many times during one gesture, so handlers should stay light. Their detail
 * is unknown and needs narrowing.
 */
type IonItemSlidingEvents = {
  onIonDrag: EventName<IonItemSlidingCustomEvent<unknown>>;
};

/** <ion-item-sliding>; its element is defined when a screen that draws it loads. */
export const IonItemSliding = /*@__PURE__*/ createComponent<IonItemSlidingElement, IonItemSlidingEvents, Components.IonItemSliding>({
  tagName: 'ion-item-sliding',
  elementClass: IonItemSlidingElement,
  react: React,
  events: { onIonDrag: 'ionDrag' } as IonItemSlidingEvents,
  defineCustomElement,
});
