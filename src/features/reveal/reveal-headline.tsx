/*
 * Draws the eyebrow, the large gradient text in its halo and, for an adult, up to two lines below.
 * The text and its measurements are chosen together as `big`, so the markup stays the same for a
 * junior title, an IQ and a band.
 */
import { brainTypeCopy, usePimoTranslate } from '../../core/copy';
import { useThemeLookups } from '../../core/theme/lookups';
import { letterSpacingFor } from '../../shared/theme/letter-spacing';
import { GradientText } from '../../shared/widgets/gradient-text';
import { textStyle } from '../../shared/widgets/landing/landing-text';
import type { IqResult } from '../iq/model/iq-result';
import { RevealHalo } from './parts';
import { bandLabel } from '../../core/copy/band-label';
import { percentileLine } from './reveal-texts';
import { HEADLINE_FACE } from './reveal-faces';

interface BigText {
  readonly text: string;
  /** Logical px. */
  readonly size: number;
  /**
   * A multiple of `size`, not px: 40 at 1.1 gives a line of 44 px.
   */
  readonly lineHeight: number;
  readonly trailingPadding: number;
}

interface RevealHeadlineProps {
  readonly result: IqResult;
  readonly junior: boolean;
}

/** The eyebrow and the big result in its halo: the junior's brain type, or the IQ estimate with its band. */
export function RevealHeadline({ result, junior }: RevealHeadlineProps) {
  const { theme, landing } = useThemeLookups();
  const { tr } = usePimoTranslate();
  const font = theme.typography.fontFamily;
  // Empty for a band without a label. Shown big it then stays empty; under an IQ a no-break space
  // takes its place.
  const band = bandLabel(result.band);
  const { iqDisplay, percentile } = result;

  // The junior case comes first, so a junior sees the brain type even if the result carries an IQ.
  // The band is big only without an IQ, and the line below needs an IQ, so the band never shows
  // twice.
  let big: BigText;
  if (junior) big = { text: tr(brainTypeCopy(result.brainType).juniorTitle), size: 40, lineHeight: 1.1, trailingPadding: 8 };
  else if (iqDisplay !== undefined) big = { text: iqDisplay, size: 72, lineHeight: 1.05, trailingPadding: 10 };
  else big = { text: band, size: 44, lineHeight: 1.05, trailingPadding: 10 };
  // Depends on `junior` alone, so an adult without an IQ reads the same eyebrow above the band.
  const eyebrow = junior ? tr('WELL DONE!') : 'YOUR IQ ESTIMATE';

  // A polite live region: screen readers announce a change in it once they have finished speaking.
  return (
    <div aria-live="polite" data-headline style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <span style={textStyle(font, { size: 12, weight: 800, letterSpacing: letterSpacingFor(eyebrow, 2.4), color: landing.mutedText })}>{eyebrow}</span>
      <RevealHalo>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <GradientText
            text={big.text}
            textAlign="center"
            trailingPadding={big.trailingPadding}
            style={{ fontSize: big.size, fontWeight: HEADLINE_FACE.weight, fontStyle: HEADLINE_FACE.style, letterSpacing: letterSpacingFor(big.text, -1), lineHeight: big.lineHeight }}
          />
        </div>
      </RevealHalo>
      {!junior && iqDisplay !== undefined && (
        // An empty label still keeps its line, so the page does not jump between bands.
        <span style={textStyle(font, { size: 20, weight: 800, color: landing.text })}>{band || '\u00A0'}</span>
      )}
      {!junior && percentile !== undefined && (
        <span style={{ ...textStyle(font, { size: 14, color: landing.mutedText }), marginTop: 4 }}>{percentileLine(percentile, result.ageBand)}</span>
      )}
    </div>
  );
}
