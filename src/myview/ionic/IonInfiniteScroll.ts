/*
 * Wraps the Ionic element that asks for more rows near the end of a scrolled list, as a React
 * component with a typed event prop.
 */
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { IonInfiniteScrollCustomEvent } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { IonInfiniteScroll as IonInfiniteScrollElement, defineCustomElement } from '@ionic/core/components/ion-infinite-scroll.js';

/**
 * The event has no detail; a handler ends the loading state by calling complete() on the element
 * itself, reached through the event's target.
 */
type IonInfiniteScrollEvents = {
  onIonInfinite: EventName<IonInfiniteScrollCustomEvent<void>>;
};

/** <ion-infinite-scroll>; its element is defined when a screen that draws it loads. */
export const IonInfiniteScroll = /*@__PURE__*/ createComponent<IonInfiniteScrollElement, IonInfiniteScrollEvents, Components.IonInfiniteScroll>({
  tagName: 'ion-infinite-scroll',
  elementClass: IonInfiniteScrollElement,
  react: React,
  events: { onIonInfinite: 'ionInfinite' } as IonInfiniteScrollEvents,
  defineCustomElement,
});
