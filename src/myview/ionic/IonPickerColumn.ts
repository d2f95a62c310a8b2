/*
 * Wraps a single column of Ionic's inline picker as a React component, with the change of its
 * selected value offered as a typed prop.
 */
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { IonPickerColumnCustomEvent, PickerColumnChangeEventDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { IonPickerColumn as IonPickerColumnElement, defineCustomElement } from '@ionic/core/components/ion-picker-column.js';

/**
 * The new value is in the event's detail. The cast on the events map below ties this prop to the
 * DOM event ionChange.
 */
type IonPickerColumnEvents = {
  onIonChange: EventName<IonPickerColumnCustomEvent<PickerColumnChangeEventDetail>>;
};

/** <ion-picker-column>, one wheel; its element is defined when a screen that draws it loads. */
export const IonPickerColumn = /*@__PURE__*/ createComponent<IonPickerColumnElement, IonPickerColumnEvents, Components.IonPickerColumn>({
  tagName: 'ion-picker-column',
  elementClass: IonPickerColumnElement,
  react: React,
  events: { onIonChange: 'ionChange' } as IonPickerColumnEvents,
  defineCustomElement,
});
