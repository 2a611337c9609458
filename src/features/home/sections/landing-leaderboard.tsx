import type { JsonObject } from '../../../core/network/json';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LandingButton } from '../../../shared/widgets/landing/landing-button';
import { textStyle } from '../../../shared/widgets/landing/landing-text';
import { LandingHeading } from './landing-heading';
import { LeaderRow } from './leader-row';
import { leaderRow, topEntries } from './leaderboard-rows';

const TROPHY_ICON = 0xE373;
const HEADING_ICON = 0xE2A3;

interface LandingLeaderboardProps {
  /** The board as the server sent it; none while it loads or when it could not be had. */
  readonly data: JsonObject | undefined;
  readonly onSeeAll: () => void;
  /** Given the player's web page path. */
  readonly onPlayer: (playerPage: string) => void;
}

/** This month's top three, or a line saying why there are none, and the way to the full board. */
export function LandingLeaderboard({ data, onSeeAll, onPlayer }: LandingLeaderboardProps) {
  const { theme, landing } = useThemeLookups();
  const entries = data === undefined ? [] : topEntries(data);
  const note = (text: string) => (
    <p data-leaderboard-note style={{ ...textStyle(theme.typography.fontFamily, { size: 14, lineHeight: 1.4, color: landing.mutedText }), margin: '0 0 12px' }}>{text}</p>
  );
  return (
    <section style={{ display: 'flex', flexDirection: 'column' }}>
      <LandingHeading title="Top thinkers this month" icon={HEADING_ICON} />
      <div style={{ height: 12 }} />
      {data === undefined
        ? note('The leaderboard is taking a break. It will be back shortly.')
        : entries.length === 0
          ? note('No official results this month yet. Be the first on this month’s board!')
          : entries.map((entry, index) => (
              <div key={index} style={{ marginBottom: 10 }}>
                <LeaderRow row={leaderRow(entry)} index={index} onPlayer={onPlayer} />
              </div>
            ))}
      <LandingButton label="See full leaderboard" icon={TROPHY_ICON} height={52} onTap={onSeeAll} />
    </section>
  );
}
