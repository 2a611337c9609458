/**
 * For a button that sets no text of its own, such as an icon button: the surrounding text's font
 * in place of the browser's default button font (Arial at the icon button's 24 px), which no text
 * on the screen uses and which the first layout would otherwise look for among the system's fonts.
 * The button draws nothing in it, so it looks the same.
 */
export const INHERITED_FONT = Object.freeze({ font: 'inherit' });
