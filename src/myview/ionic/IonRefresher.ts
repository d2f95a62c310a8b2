/*
 * Wraps Ionic's pull-to-refresh element as a React component, with its refresh event offered as a
 * typed prop.
 */
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { IonRefresherCustomEvent, RefresherEventDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { IonRefresher as IonRefresherElement, defineCustomElement } from '@ionic/core/components/ion-refresher.js';

/**
 * The detail carries complete(), which the handler calls once its loading is done; until then the
 * refresher stays open.
 */
type IonRefresherEvents = {
  onIonRefresh: EventName<IonRefresherCustomEvent<RefresherEventDetail>>;
};

/** <ion-refresher>; its element is defined when a screen that draws it loads. */
export const IonRefresher = /*@__PURE__*/ createComponent<IonRefresherElement, IonRefresherEvents, Components.IonRefresher>({
  tagName: 'ion-refresher',
  elementClass: IonRefresherElement,
  react: React,
  events: { onIonRefresh: 'ionRefresh' } as IonRefresherEvents,
  defineCustomElement,
});
