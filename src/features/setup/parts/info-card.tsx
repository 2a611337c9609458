import Typography from '@mui/material/Typography';
import { cssColor, WHITE, withAlpha, type Argb } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import type { ExtendedTheme } from '../../../core/theme/theme-extension';
import type { VelmoraTokens } from '../../../core/theme/velmora-tokens';
import { LucideIcon } from '../../../shared/icons/lucide-icon';
import { borderCss, boxShadowCss, type BoxDecoration } from '../../../core/theme/box-decoration';
import { childClayDecoration } from '../../../shared/theme/clay-decorations';
import { GameSurface } from '../../../shared/widgets/game-surface';
import { infoFacts, type InfoFact } from './info-facts';

const CARD_CLAY: Argb = 0xFFFFF9EC;
const TILE_CLAY: Argb = 0xFFE5DEFF;

/** The compact card's box: cream clay for a child, a bordered dark surface or a soft white card for an adult. */
function compactCardDecoration(theme: ExtendedTheme, tokens: VelmoraTokens, child: boolean): BoxDecoration {
  if (child) return childClayDecoration(CARD_CLAY, theme, 18, 'card');
  if (theme.palette.mode === 'dark') {
    return { background: cssColor(tokens.surface), border: borderCss(1, withAlpha(tokens.primary, 0.22)), borderRadius: 18, boxShadow: 'none' };
  }
  return { background: cssColor(WHITE), border: 'none', borderRadius: 18, boxShadow: boxShadowCss([{ color: 0x1C45386F, offsetX: 0, offsetY: 6, blur: 16 }]) };
}

/** The icon tile of a compact fact: lavender clay, except a primary tint in the dark adult look. */
function compactTileDecoration(theme: ExtendedTheme, tokens: VelmoraTokens, child: boolean): BoxDecoration {
  if (child || theme.palette.mode === 'light') return childClayDecoration(TILE_CLAY, theme, 9, 'tile');
  return { background: cssColor(withAlpha(tokens.primary, 0.18)), border: 'none', borderRadius: 9, boxShadow: 'none' };
}

function LongFacts({ facts }: { readonly facts: ReadonlyArray<InfoFact> }) {
  const { vl } = useThemeLookups();
  return (
    <GameSurface padding={16}>
      {facts.map(({ icon, text }) => (
        <div key={text} style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '5px 0' }}>
          <LucideIcon codePoint={icon} size={18} color={cssColor(vl.primary)} style={{ flex: 'none' }} />
          <Typography sx={{ flex: 1, minWidth: 0, color: cssColor(vl.text) }}>{text}</Typography>
        </div>
      ))}
    </GameSurface>
  );
}

function CompactFacts({ facts }: { readonly facts: ReadonlyArray<InfoFact> }) {
  const { theme, vl, isChildExperience } = useThemeLookups();
  const tile = compactTileDecoration(theme, vl, isChildExperience);
  return (
    <div style={{ ...compactCardDecoration(theme, vl, isChildExperience), padding: '8px 12px' }}>
      {facts.map(({ icon, text }) => (
        <div key={text} style={{ display: 'flex', alignItems: 'center', gap: 9, padding: '4px 0' }}>
          <div style={{ ...tile, width: 28, height: 28, flex: 'none', display: 'grid', placeItems: 'center' }}>
            <LucideIcon codePoint={icon} size={16} color={cssColor(vl.primary)} />
          </div>
          <span style={{ flex: 1, minWidth: 0, fontSize: 12, fontWeight: 700, lineHeight: 1.2, color: cssColor(vl.text) }}>{text}</span>
        </div>
      ))}
    </div>
  );
}

interface InfoCardProps {
  readonly junior: boolean;
  /** A guest is told that the first mission is free. */
  readonly showFreeNote: boolean;
  /** The small card of the age-selection layout. */
  readonly compact: boolean;
}

/** What to expect of the challenge: its length, saving, and for a guest the free first mission. */
export function InfoCard({ junior, showFreeNote, compact }: InfoCardProps) {
  const facts = infoFacts(junior, showFreeNote, compact);
  return (
    <div data-facts={facts.length}>
      {compact ? <CompactFacts facts={facts} /> : <LongFacts facts={facts} />}
    </div>
  );
}
