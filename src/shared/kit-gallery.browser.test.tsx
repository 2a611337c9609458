/*
 * Renders the shared widgets in a real browser under four themes and saves a screenshot of each.
 * One test draws the gallery page, the other a dialog with a snack bar over an otherwise empty
 * page. The pictures are written and not compared here, so the assertions cover only what a
 * picture could hide: that the Bengali face loads and that the snack bar's text is present. Both
 * tests take their themes from one table, whose names also become the file names.
 */
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Snackbar from '@mui/material/Snackbar';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { translate } from '../core/copy';
import { buildTheme } from '../core/theme/build-theme';
import { cssColor } from '../core/theme/color';
import { vl } from '../core/theme/lookups';
import { renderThemed } from '../test-support/render-themed';
import { childClayDecoration } from './theme/clay-decorations';
import type { ClayRole } from './theme/clay-role';
import { clay } from '../core/theme/child-clay-theme';
import { ClayStateBadge } from './widgets/clay-state-badge';
import { ErrorView } from './widgets/error-view';
import { EyebrowPill } from './widgets/eyebrow-pill';
import { LoadingView } from './widgets/loading-view';
import { PlushTitlePill } from './widgets/plush-title-pill';
import { Wordmark } from './widgets/wordmark';

/**
 * The adult looks name no experience, so they show what buildTheme gives by default.
 */
const LOOKS = [
  ['child light', buildTheme('light', { experience: 'child' })],
  ['child dark', buildTheme('dark', { experience: 'child' })],
  ['adult light', buildTheme('light')],
  ['adult dark', buildTheme('dark')],
] as const;

/**
 * Five roles fill the five grid columns of ClaySurfaces, which puts the resting state in the first
 * row and the pressed one in the second. A sixth role would break that alignment unless the column
 * count changes too.
 */
const ROLES: readonly ClayRole[] = ['card', 'tile', 'button', 'tray', 'inset'];

/** Every clay role, at rest and pressed, on the look's own background. */
function ClaySurfaces() {
  const theme = useTheme();
  const set = clay(theme);
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: 10 }}>
      {[false, true].flatMap((pressed) =>
        ROLES.map((role) => {
          // The pressed look is asked for by a flag and needs no pointer, so both states can stand
          // side by side in one still picture.
          const decoration = childClayDecoration(0xffffffff, theme, 16, role, { pressed });
          return (
            <div key={`${role}-${String(pressed)}`} style={{ ...decoration, height: 52, display: 'grid', placeItems: 'center', fontSize: 10, color: cssColor(set.text) }}>
              {role}
              {pressed ? '·p' : ''}
            </div>
          );
        }),
      )}
    </div>
  );
}

/**
 * Colours come from the theme in context, so this must be rendered inside a theme provider; the
 * same markup then serves all four looks. The fixed height around the loading and error views
 * gives them a bounded box to fill.
 */
function Gallery() {
  const theme = useTheme();
  const palette = vl(theme);
  return (
    <div style={{ background: cssColor(palette.background), padding: 14, display: 'flex', flexDirection: 'column', gap: 12, minHeight: '100%', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Wordmark size={22} />
        <EyebrowPill label="Brain adventure" icon={0xe0e9} />
      </div>
      <ClaySurfaces />
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <ClayStateBadge verdict={true} />
        <ClayStateBadge verdict={false} />
        <PlushTitlePill title="Pattern Vault" mascot={<span style={{ display: 'block', width: 34, height: 34, borderRadius: 17, background: '#8e6fe0' }} />} mascotSize={34} />
      </div>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <Button variant="contained">Start</Button>
        <Button variant="outlined">Practice</Button>
        <Button variant="text">Skip</Button>
        <Chip label="4 missions" />
        <Chip label="Selected" color="primary" />
      </div>
      <TextField label="Email" defaultValue="ana@example.test" fullWidth />
      <p lang="bn" style={{ margin: 0, fontSize: 18, color: cssColor(palette.text) }}>
        {translate('bn', 'Start mission')} · {translate('bn', 'Every door is open!')} · {translate('bn', 'Keep playing')}
      </p>
      <div style={{ height: 150, display: 'flex' }}>
        <LoadingView />
        <ErrorView title="Can't load this result" message="You can always find it on Velmora." onRetry={() => undefined} icon={0xe0c3} />
      </div>
    </div>
  );
}

describe('the visual kit in its four looks', () => {
  it.each(LOOKS)('%s', async (look, theme) => {
    // The host element is kept to limit the screenshot below to the gallery.
    const { host } = await renderThemed(theme, <Gallery />);
    // The Bengali line must come from the bundled face, not the platform's missing-glyph boxes.
    expect(await document.fonts.load('18px HindSiliguri', 'মিশন')).not.toHaveLength(0);
    // The load above asks for one face only. This waits for the other fonts the page has begun
    // loading, so the picture is not taken with fallback letters.
    await document.fonts.ready;
    // The look's name becomes the file name, with its one space replaced: 'child light' is saved
    // as child-light.png.
    await page.screenshot({ path: `../../test-results/kit/${look.replace(' ', '-')}.png`, element: host });
  });

  // Both overlays are open from the first render with transitions of zero length, so the
  // screenshot cannot catch them half faded in.
  it.each(LOOKS)('%s: dialog and snack bar', async (look, theme) => {
    const { host } = await renderThemed(
      theme,
      <>
        <Dialog open transitionDuration={0}>
          <DialogTitle>Start over?</DialogTitle>
          <DialogContent>Your unfinished challenge will be lost.</DialogContent>
          <DialogActions>
            <Button>Cancel</Button>
            <Button variant="contained">Start over</Button>
          </DialogActions>
        </Dialog>
        <Snackbar open message="Link copied" transitionDuration={0} />
      </>,
    );
    expect(document.body.textContent).toContain('Link copied');
    // No element is given here, unlike in the gallery test: MUI's Dialog renders through a portal
    // into the body, so a picture of the host alone would miss it. The suffix keeps this file from
    // overwriting the gallery's.
    await page.screenshot({ path: `../../test-results/kit/${look.replace(' ', '-')}-overlays.png` });
    expect(host).toBeDefined();
  });
});
