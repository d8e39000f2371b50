/** The popup box's zoom: a light, lively spring. */
export const ZOOM_SPRING = { mass: 0.5, damping: 6, stiffness: 50 } as const;
