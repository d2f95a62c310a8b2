/** Touch feedback of the phone. */
export interface Haptics {
  /** A light click, as when a dragged row breaks free; callers do not wait on it. */
  lightImpact(): void;
}
