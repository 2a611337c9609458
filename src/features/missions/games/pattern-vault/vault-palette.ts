import type { Argb } from '../../../../core/theme/color';

/** The vault's own purples, which its clay, its marks, its mascot and its confetti share. */
export const VAULT_PALETTE = {
  /** Text and marks on light clay; also the wrong verdict. */
  ink: 0xFF2D1B69,
  /** The right verdict. */
  violet: 0xFF5B3FB3,
  lavender: 0xFF8B6FD4,
  lilac: 0xFFCBB7F6,
  paleLilac: 0xFFE9E2FB,
  /** The light prompt card. */
  face: 0xFFF8F7FF,
  /** A choice not yet judged. */
  gold: 0xFFFFC72C,
} as const satisfies Readonly<Record<string, Argb>>;
