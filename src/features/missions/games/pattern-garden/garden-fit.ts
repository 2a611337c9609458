import { shrinkToFit } from '../shared/fit-to-room';

/** The adult look's garden at its own height, and the gap above it, logical px. */
export const GARDEN_PANEL = 230;
export const GARDEN_GAP = 20;
/** Below this height the garden is left out, gap and all, logical px. */
const GARDEN_PANEL_LEAST = 56;
/** The option tiles shrink no lower than this, logical px: above a fingertip, room for the picture. */
const OPTION_CELL_LEAST = 64;

/** The heights the adult and plain looks are drawn at, logical px; a garden of 0 is left out with its gap. */
export interface GardenFit {
  readonly panel: number;
  readonly cell: number;
}

/**
 * The sizes for the room, given what the look takes beyond the garden with its gap and the
 * option cells (`rigid`), the cells' own height and the garden's (0 for a look without one).
 * The decorative garden gives way first, down to nothing; then the option cells grow shorter.
 */
export function gardenFit(room: number, rigid: number | undefined, ownCell: number, panel: number): GardenFit {
  if (rigid === undefined || !Number.isFinite(room)) return { panel, cell: ownCell };
  const block = panel > 0 ? GARDEN_GAP + panel : 0;
  const [fittedBlock = 0, cell = ownCell] = shrinkToFit(
    [
      { preferred: block, least: 0 },
      { preferred: ownCell, least: Math.min(ownCell, OPTION_CELL_LEAST) },
    ],
    rigid + block + ownCell - room,
  );
  const fittedPanel = fittedBlock - GARDEN_GAP;
  return { panel: fittedPanel < GARDEN_PANEL_LEAST ? 0 : fittedPanel, cell };
}

/** The child look's play area is drawn no smaller than this share: its option cards stay above a fingertip. */
const PLAY_AREA_LEAST = 0.6;

/**
 * The scale of the child look's play area (the track, the option row and the flight between
 * them, scaled as one so the flight keeps its path), for what the room leaves it beside the rest
 * of the look (`rigid`).
 */
export function playAreaScale(room: number, rigid: number | undefined, playHeight: number): number {
  if (rigid === undefined || !Number.isFinite(room) || playHeight <= 0) return 1;
  return Math.min(1, Math.max(PLAY_AREA_LEAST, (room - rigid) / playHeight));
}
