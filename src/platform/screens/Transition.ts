/**
 * Names the screen transitions; opening an address turns "Default" into the application's own.
 */
export type Transition = "Default" | "None" | "Fade" | "SlideFromLeft" | "SlideFromRight";
