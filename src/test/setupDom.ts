/*
 * Fixes Ionic to unanimated iOS mode and unmounts rendered components after each test.
 */
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setupIonic } from '../myview/ionic/setupIonic';

setupIonic({ mode: 'ios', animated: false });

afterEach(() => {
  cleanup();
});
