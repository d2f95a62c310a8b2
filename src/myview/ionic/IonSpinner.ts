import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import { IonSpinner as IonSpinnerElement, defineCustomElement } from '@ionic/core/components/ion-spinner.js';

/** <ion-spinner>; its element is defined when a screen that draws it loads. */
const IonSpinnerBase = /*@__PURE__*/ createComponent<IonSpinnerElement, Record<never, never>, Components.IonSpinner>({
  tagName: 'ion-spinner',
  elementClass: IonSpinnerElement,
  react: React,
  events: {},
  defineCustomElement,
});

type SpinnerProps = React.ComponentProps<typeof IonSpinnerBase>;

/** The element draws itself as a progress bar; a screen reader names it "加载中" unless told otherwise. */
export function IonSpinner(props: SpinnerProps) {
  return React.createElement(IonSpinnerBase, { 'aria-label': '加载中', ...props });
}
