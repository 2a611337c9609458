import { inputBaseClasses } from '@mui/material/InputBase';
import { inputLabelClasses } from '@mui/material/InputLabel';

/** The line height of a field's text and of its label, as a multiple of their font size. */
const FIELD_LINE = 1.4375;
/** How far a floating label rises above the field's top edge at the default text size, px. */
const FLOATING_LABEL_RISE = 9;

/**
 * Sizes an outlined text field (and a select) by its text's own size. The toolkit measures the
 * field's line in em and places its label in px, which Android's text zoom leaves as they are
 * while it enlarges the glyphs, so the text would overflow its line and the floating label
 * would sit on the typed text. Unitless line heights, and the label's rise counted in its own
 * lines, grow with the text and come to the same lengths as before at the default text size.
 */
export const textFieldSizingSx = Object.freeze({
  [`& .${inputBaseClasses.root}`]: { lineHeight: FIELD_LINE },
  [`& .${inputBaseClasses.input}`]: { height: 'auto', lineHeight: FIELD_LINE },
  [`& .${inputLabelClasses.root}`]: { lineHeight: FIELD_LINE },
  [`& .${inputLabelClasses.outlined}.${inputLabelClasses.shrink}`]: {
    transform: `translate(14px, calc(${String(-FLOATING_LABEL_RISE / (16 * FIELD_LINE))} * 1lh)) scale(0.75)`,
  },
});
