import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { usePimoTranslate } from '../../../../core/copy/pimo-translate';
import { cssColor } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { LucideIcon } from '../../../../shared/icons/lucide-icon';
import { EyebrowPill } from '../../../../shared/widgets/eyebrow-pill';
import type { PracticeItem } from '../../../iq/model/practice-item';
import type { GameAnswer } from '../../games/game-contract';
import { GameView } from '../../games/game-view';
import { judgePractice, type PracticeJudgement } from './practice-judgement';

const PRACTICE_ICON = 0xE47E;
const RIGHT_ICON = 0xE226;
const WRONG_ICON = 0xE084;

interface PracticeViewProps {
  readonly item: PracticeItem;
  /** Leaves the practice for the real mission. */
  readonly onStart: () => void;
}

/**
 * The unscored try before a mission: the item's game, then, once answered, the device's verdict
 * and a way into the real mission. Key it by its item: it judges once and never plays again.
 */
export function PracticeView({ item, onStart }: PracticeViewProps) {
  const { vl } = useThemeLookups();
  const translation = usePimoTranslate();
  const { tr } = translation;
  const [judgement, setJudgement] = useState<PracticeJudgement | undefined>(undefined);

  // The reaction time only matters to a scored answer.
  const check = (answer: GameAnswer) => {
    setJudgement(judgePractice(item.spec, item.answer, answer, translation));
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <EyebrowPill label={tr('Practice · not scored')} icon={PRACTICE_ICON} />
      <div aria-hidden style={{ height: 8 }} />
      {judgement === undefined ? (
        <div style={{ width: '100%' }}>
          <GameView itemKey={`practice-${item.gameKey}`} gameKey={item.gameKey} spec={item.spec} onAnswer={check} />
        </div>
      ) : (
        <>
          <div aria-hidden style={{ height: 24 }} />
          <LucideIcon
            codePoint={judgement.correct ? RIGHT_ICON : WRONG_ICON}
            size={56}
            color={cssColor(judgement.correct ? vl.success : vl.warning)}
          />
          <div aria-hidden style={{ height: 12 }} />
        </>
      )}
      {/* Mounted from the start, so the verdict is announced when it appears. */}
      <div aria-live="polite" style={{ width: '100%' }}>
        {judgement !== undefined && (
          <Typography align="center" sx={{ fontSize: 17, fontWeight: 700, color: cssColor(vl.text) }}>
            {judgement.feedback}
          </Typography>
        )}
      </div>
      {judgement !== undefined && (
        <div style={{ width: '100%', maxWidth: 400, marginTop: 28 }}>
          <Button variant="contained" fullWidth onClick={() => { onStart(); }}>
            {tr('Start mission')}
          </Button>
        </div>
      )}
    </div>
  );
}
