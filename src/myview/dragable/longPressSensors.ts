import { MouseSensor, TouchSensor, useSensor, useSensors, type SensorDescriptor, type SensorOptions } from '@dnd-kit/core';

/** How long a finger or the mouse stays down before a row lifts. */
const LIFT_DELAY_MS = 500;
/** Moving further than this before the lift is a swipe or a scroll, not a drag. */
const LIFT_TOLERANCE_PX = 8;

const constraint = { activationConstraint: { delay: LIFT_DELAY_MS, tolerance: LIFT_TOLERANCE_PX } };

/** Mouse and touch lift a row alike, by a long press; a quick move before it leaves the swipe and the scroll alone. */
export function useLongPressSensors(): SensorDescriptor<SensorOptions>[] {
  return useSensors(useSensor(MouseSensor, constraint), useSensor(TouchSensor, constraint));
}
