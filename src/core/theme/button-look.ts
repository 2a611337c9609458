import { TEXT_FONT_STACK } from './fonts';

// What the theme's buttons look like, for the controls that draw a themed button on a plain
// button base, so that theirs cannot drift from the theme's.

/** Radius shared by text buttons, text inputs and snack bars in both experiences. */
export const SMALL_RADIUS = 12;

/** The label of every themed button. */
export const BUTTON_LABEL = Object.freeze({
  fontFamily: TEXT_FONT_STACK,
  fontSize: 15,
  fontWeight: 700,
  letterSpacing: 0,
  lineHeight: 'normal',
  textTransform: 'none',
});

/** The text button's room around its label; its corners are SMALL_RADIUS. */
export const TEXT_BUTTON_ROOM = Object.freeze({ minHeight: 44, padding: '8px 12px' });
