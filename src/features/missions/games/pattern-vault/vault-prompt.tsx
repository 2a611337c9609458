import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import { cssColor } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { PILL_BREATH, pillFrame, PlushTitlePill } from '../../../../shared/widgets/plush-title-pill';
import type { GameLook } from '../shared/game-look';
import { MoodBubble } from './mood-bubble';
import { GAME_EDGE_PADDING } from '../shared/game-scroll-box';
import { VAULT_LOOKS } from './vault-look';
import { VaultMascot } from './vault-mascot';
import { VAULT_MASCOT_SIZE, vaultMascotPose, type VaultMood } from './vault-mascot-painter';

/** The title pill and its lip, logical px. */
const PILL_BLOCK_HEIGHT = 58;
/**
 * How far the mascot can reach above the title pill: its box overhangs the pill, the pill lifts
 * it when pressed and breathing, and a happy mascot hops. The content's top padding already
 * gives part of that room.
 */
const MASCOT_HEADROOM =
  VAULT_MASCOT_SIZE + 2 - PILL_BLOCK_HEIGHT + pillFrame(0.5).mascotLift + PILL_BREATH.mascotLift + vaultMascotPose(1, 'happy').liftPx - GAME_EDGE_PADDING;

const MOOD_TEXT: Readonly<Record<Exclude<VaultMood, 'idle'>, string>> = {
  happy: 'Awesome! You got it! ⭐',
  oops: 'Oops! Nice try, keep going! 💪',
};

interface VaultPromptProps {
  readonly text: string;
  readonly mood: VaultMood;
  readonly look: GameLook;
}

/** The children's title pill with the mascot of the mood, and the room the mascot reaches up into. */
export function VaultTitle({ mood }: { readonly mood: VaultMood }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: MASCOT_HEADROOM, paddingBottom: 10 }}>
      <PlushTitlePill title="Pattern Vault" mascot={<VaultMascot mood={mood} />} mascotSize={VAULT_MASCOT_SIZE} />
    </div>
  );
}

/** The question; for children on a clay card, above the mascot's word on the answer. */
export function VaultPrompt({ text, mood, look }: VaultPromptProps) {
  const style = VAULT_LOOKS[look].prompt(useThemeLookups());
  if (style.kind === 'text') return <p style={style.text}>{text}</p>;
  const ink = cssColor(style.ink);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ ...style.card, alignSelf: 'stretch', padding: '10px 14px', display: 'flex', alignItems: 'center', gap: 8 }}>
        <AutoAwesomeIcon sx={{ fontSize: 18, color: cssColor(style.icon) }} />
        <span style={{ flex: 1, textAlign: 'center', color: ink, fontSize: 18, fontWeight: 900, lineHeight: 1.13 }}>{text}</span>
        <span style={{ width: 26 }} />
      </div>
      {mood === 'idle' ? (
        <div style={{ height: 8 }} />
      ) : (
        <MoodBubble key={mood} decoration={style.bubble} color={ink}>
          {MOOD_TEXT[mood]}
        </MoodBubble>
      )}
    </div>
  );
}
