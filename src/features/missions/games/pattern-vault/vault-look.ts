import type { CSSProperties } from 'react';
import { AdultTheme } from '../../../../core/theme/adult-theme';
import { borderCss, type BoxDecoration } from '../../../../core/theme/box-decoration';
import { blend, cssColor, WHITE, withAlpha, type Argb } from '../../../../core/theme/color';
import type { ThemeLookups } from '../../../../core/theme/lookups';
import { childClayDecoration, childClaySimpleDecoration, darkPromptDecoration } from '../../../../shared/theme/clay-decorations';
import { neumorphicDecoration } from '../../../../shared/theme/neumorphic-decoration';
import type { GameLook } from '../shared/game-look';
import { VAULT_PALETTE } from './vault-palette';

/** The prompt as plain text, or on the children's clay card below the title pill and above the mood bubble. */
type VaultPromptStyle =
  | { readonly kind: 'text'; readonly text: CSSProperties }
  | { readonly kind: 'clay'; readonly card: BoxDecoration; readonly bubble: BoxDecoration; readonly icon: Argb; readonly ink: Argb };

/** The card holding the grid: a clay tray, the plain game surface, or the adult mission card, which may hold the prompt too. */
type VaultCardStyle =
  | { readonly kind: 'clay'; readonly surface: BoxDecoration }
  | { readonly kind: 'gameSurface' }
  | { readonly kind: 'adult'; readonly surface: BoxDecoration };

/** What one look decides. Each part is worked out only by the view that shows it, on its own render. */
interface VaultLookStyles {
  readonly prompt: (lookups: ThemeLookups) => VaultPromptStyle;
  readonly card: (lookups: ThemeLookups) => VaultCardStyle;
  readonly cell: (lookups: ThemeLookups, empty: boolean) => BoxDecoration;
  readonly cellRadius: (lookups: ThemeLookups) => number;
  /** The missing cell's dashes and question mark. */
  readonly mark: (lookups: ThemeLookups) => Argb;
}

const PLAIN_RADIUS = 12;

const plain: VaultLookStyles = {
  prompt: () => ({ kind: 'text', text: { margin: 0, padding: '4px 12px', textAlign: 'center', fontSize: 26, fontWeight: 800, lineHeight: 1.2 } }),
  card: () => ({ kind: 'gameSurface' }),
  cell: ({ theme, vl }, empty) => {
    if (empty) return { background: cssColor(withAlpha(vl.primary, 0.07)), border: 'none', borderRadius: PLAIN_RADIUS, boxShadow: 'none' };
    return {
      ...neumorphicDecoration(theme, PLAIN_RADIUS, { inset: true, color: vl.surface }),
      background: `linear-gradient(to bottom right, ${cssColor(vl.surface)}, ${cssColor(blend(vl.surface, vl.primary, 0.08))})`,
      border: borderCss(1, withAlpha(vl.primary, 0.1)),
    };
  },
  cellRadius: () => PLAIN_RADIUS,
  mark: ({ vl }) => vl.primary,
};

/** The adult mission set's parts; the look is chosen only where the set is present, so the plain parts stand in merely for the type. */
const adultTheme: VaultLookStyles = {
  prompt: ({ adult }) => ({ kind: 'text', text: { margin: 0, textAlign: 'center', color: adult && cssColor(adult.text), fontSize: 18, fontWeight: 500, lineHeight: 1.25 } }),
  card: (lookups) => {
    const { adult } = lookups;
    if (!adult) return plain.card(lookups);
    return { kind: 'adult', surface: { ...AdultTheme.raised(adult, adult.cardRadius), background: `linear-gradient(${cssColor(adult.cardTop)}, ${cssColor(adult.cardBottom)})` } };
  },
  cell: (lookups, empty) => {
    const { adult } = lookups;
    if (!adult) return plain.cell(lookups, empty);
    return empty ? AdultTheme.inset(adult, adult.cellRadius) : AdultTheme.raised(adult, adult.cellRadius, { color: adult.cellFill });
  },
  cellRadius: ({ adult }) => adult?.cellRadius ?? PLAIN_RADIUS,
  mark: ({ adult, vl }) => adult?.missingSlot ?? vl.primary,
};

const CLAY_RADIUS = 22;

const childLight: VaultLookStyles = {
  prompt: ({ theme }) => ({
    kind: 'clay',
    card: childClayDecoration(VAULT_PALETTE.face, theme, 26, 'tile'),
    bubble: childClayDecoration(VAULT_PALETTE.paleLilac, theme, 20, 'tile', { pressed: true }),
    icon: VAULT_PALETTE.lavender,
    ink: VAULT_PALETTE.ink,
  }),
  card: ({ theme }) => ({ kind: 'clay', surface: childClaySimpleDecoration(VAULT_PALETTE.lilac, theme, 34) }),
  cell: ({ theme }, empty) => childClaySimpleDecoration(empty ? VAULT_PALETTE.paleLilac : WHITE, theme, CLAY_RADIUS),
  cellRadius: () => CLAY_RADIUS,
  mark: () => VAULT_PALETTE.ink,
};

const childDark: VaultLookStyles = {
  prompt: ({ theme, clay }) => ({
    kind: 'clay',
    card: darkPromptDecoration(theme, { radius: 26 }),
    bubble: darkPromptDecoration(theme, { radius: 20 }),
    icon: clay.selectionRing,
    ink: clay.promptText,
  }),
  card: ({ theme }) => ({ kind: 'clay', surface: childClayDecoration(VAULT_PALETTE.lilac, theme, 34, 'tray') }),
  cell: ({ theme }, empty) => childClayDecoration(WHITE, theme, CLAY_RADIUS, empty ? 'inset' : 'tile'),
  cellRadius: () => CLAY_RADIUS,
  mark: ({ clay }) => clay.text,
};

/** Every look's styles, one entry per look. */
export const VAULT_LOOKS: Readonly<Record<GameLook, VaultLookStyles>> = { plain, adultTheme, childLight, childDark };
