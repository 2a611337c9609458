/*
 * Checks that each known symbol gives its own icon and that others fall back to the circle.
 */
import AddIcon from '@mui/icons-material/Add';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import Brightness4Icon from '@mui/icons-material/Brightness4';
import ChangeHistoryIcon from '@mui/icons-material/ChangeHistory';
import CircleIcon from '@mui/icons-material/Circle';
import DiamondIcon from '@mui/icons-material/Diamond';
import FavoriteIcon from '@mui/icons-material/Favorite';
import SquareRoundedIcon from '@mui/icons-material/SquareRounded';
import StarIcon from '@mui/icons-material/Star';
import { describe, expect, it } from 'vitest';
import { symbolIcon } from './symbol-icon';

describe('symbolIcon', () => {
  // The last rows show that the whole string must match: '✦✦' gets the circle although '✦' alone
  // is known.
  it.each([
    ['✦', AutoAwesomeIcon],
    ['✚', AddIcon],
    ['◐', Brightness4Icon],
    ['◆', DiamondIcon],
    ['♥', FavoriteIcon],
    ['★', StarIcon],
    ['▲', ChangeHistoryIcon],
    ['■', SquareRoundedIcon],
    ['', CircleIcon],
    ['A', CircleIcon],
    ['✦✦', CircleIcon],
  ])('"%s"', (symbol, icon) => {
    // `toBe` compares identity, so the very component imported above must come back, not one that
    // merely looks alike.
    expect(symbolIcon(symbol)).toBe(icon);
  });
});
