/*
 * Wraps Ionic's date and time picker as a React component, with its change and cancel events
 * offered as typed props.
 */
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { DatetimeChangeEventDetail, IonDatetimeCustomEvent } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { IonDatetime as IonDatetimeElement, defineCustomElement } from '@ionic/core/components/ion-datetime.js';

/**
 * The chosen value arrives in the change event's detail, while cancel carries none. The keys must
 * match those of the events map below, which holds the DOM event names.
 */
type IonDatetimeEvents = {
  onIonChange: EventName<IonDatetimeCustomEvent<DatetimeChangeEventDetail>>;
  onIonCancel: EventName<IonDatetimeCustomEvent<void>>;
};

/** <ion-datetime>; its element is defined when a screen that draws it loads. */
export const IonDatetime = /*@__PURE__*/ createComponent<IonDatetimeElement, IonDatetimeEvents, Components.IonDatetime>({
  tagName: 'ion-datetime',
  elementClass: IonDatetimeElement,
  react: React,
  events: { onIonChange: 'ionChange', onIonCancel: 'ionCancel' } as IonDatetimeEvents,
  defineCustomElement,
});
