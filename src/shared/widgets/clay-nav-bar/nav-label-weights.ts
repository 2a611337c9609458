/** The weights of a slot's two label copies; on their own, so the app's start can load the faces without the bar's code. */
export const INACTIVE_LABEL_WEIGHT = 500;
export const ACTIVE_LABEL_WEIGHT = 800;
