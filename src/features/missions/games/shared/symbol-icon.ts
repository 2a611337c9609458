import type SvgIcon from '@mui/material/SvgIcon';
import AddIcon from '@mui/icons-material/Add';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import Brightness4Icon from '@mui/icons-material/Brightness4';
import ChangeHistoryIcon from '@mui/icons-material/ChangeHistory';
import CircleIcon from '@mui/icons-material/Circle';
import DiamondIcon from '@mui/icons-material/Diamond';
import FavoriteIcon from '@mui/icons-material/Favorite';
import SquareRoundedIcon from '@mui/icons-material/SquareRounded';
import StarIcon from '@mui/icons-material/Star';

/** A standard icon, as MUI's icon modules export it. */
export type StandardIcon = typeof SvgIcon;

const SYMBOL_ICONS: ReadonlyMap<string, StandardIcon> = new Map<string, StandardIcon>([
  ['✦', AutoAwesomeIcon],
  ['✚', AddIcon],
  ['◐', Brightness4Icon],
  ['◆', DiamondIcon],
  ['♥', FavoriteIcon],
  ['★', StarIcon],
  ['▲', ChangeHistoryIcon],
  ['■', SquareRoundedIcon],
]);

/** The icon a sprint symbol is drawn as; a symbol this app does not know shows a circle. */
export function symbolIcon(symbol: string): StandardIcon {
  return SYMBOL_ICONS.get(symbol) ?? CircleIcon;
}
