/*
 * Picks a fixed icon for each cell number, so a cell keeps the same icon on every render.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import Brightness4 from '@mui/icons-material/Brightness4';
import ChangeHistory from '@mui/icons-material/ChangeHistory';
import Circle from '@mui/icons-material/Circle';
import CropSquare from '@mui/icons-material/CropSquare';
import Diamond from '@mui/icons-material/Diamond';
import DiamondOutlined from '@mui/icons-material/DiamondOutlined';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import StarRounded from '@mui/icons-material/StarRounded';

/**
 * The order is the mapping: moving an entry changes the icon of every cell that lands on it.
 */
const CELL_ICONS: ReadonlyArray<SvgIconComponent> = [StarRounded, Diamond, Circle, ChangeHistory, CropSquare, FavoriteRounded, DiamondOutlined, Brightness4, AutoAwesome];

/** The adult tiles' icon of a cell, by index mod 9. */
export function spanTileIcon(index: number): SvgIconComponent {
  // Index 9 wraps to the star of index 0. A negative index leaves a negative remainder and finds
  // no entry, so the fallback star is used.
  return CELL_ICONS[index % CELL_ICONS.length] ?? StarRounded;
}
