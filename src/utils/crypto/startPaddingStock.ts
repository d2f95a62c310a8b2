import { BlumBlumShubStock } from './BlumBlumShubStock';

// The entry imports this module before any other, so the padding thread starts before the rest of
// the app's code is evaluated: the first request of a start finds prepared generators waiting.
BlumBlumShubStock.warmUp();
