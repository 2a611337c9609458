import { withAlpha, type Argb } from '../../../../core/theme/color';
import { SeededRandom } from '../../../../shared/motion/seeded-random';
import { paintConfettiPieces, type ConfettiPlacement } from '../../../../shared/widgets/confetti-pieces';
import type { Canvas2D, PaintSize } from '../../../../shared/widgets/painter-canvas';
import { VAULT_PALETTE } from './vault-palette';

export interface VaultConfettiParticle {
  /** Radians, clockwise from straight right: within 126° either side of straight up. */
  readonly angle: number;
  /** Logical px per second. */
  readonly speed: number;
  /** Logical px: the piece's width (its height is 0.6 × this). */
  readonly size: number;
  readonly color: Argb;
  /** Radians per second. */
  readonly spin: number;
}

export interface VaultConfettiProps {
  readonly particles: ReadonlyArray<VaultConfettiParticle>;
  /** Progress of the burst, 0 to 1. */
  readonly progress: number;
}

/** One piece as drawn at a moment. */
interface VaultConfettiPiece extends ConfettiPlacement {
  readonly size: number;
}

/** Fixed, so that every right answer shows the very same burst. */
const VAULT_CONFETTI_SEED = 7;
const VAULT_CONFETTI_COUNT = 40;
/** The burst's length in seconds, which the flight times use. */
export const VAULT_CONFETTI_SECONDS = 1.8;

const PALETTE: ReadonlyArray<Argb> = [VAULT_PALETTE.ink, VAULT_PALETTE.violet, VAULT_PALETTE.lavender, VAULT_PALETTE.lilac];
/** Downward pull, logical px per second squared (as t² × this). */
const GRAVITY = 340;
const CORNER_RADIUS = 2;

function pick<T>(items: ReadonlyArray<T>, u: number): T {
  const item = items[Math.min(items.length - 1, Math.floor(u * items.length))];
  if (item === undefined) throw new RangeError('Cannot pick from an empty list');
  return item;
}

/** The burst's pieces; the draws come in a fixed order per piece, so the seed alone decides the burst. */
export function vaultConfettiParticles(): ReadonlyArray<VaultConfettiParticle> {
  const random = new SeededRandom(VAULT_CONFETTI_SEED);
  return Object.freeze(
    Array.from({ length: VAULT_CONFETTI_COUNT }, (): VaultConfettiParticle => {
      const angle = (random.next() - 0.5) * 1.4 * Math.PI - Math.PI / 2;
      const speed = 180 + 260 * random.next();
      const size = 6 + 7 * random.next();
      const color = pick(PALETTE, random.next());
      const spin = (random.next() - 0.5) * 12;
      return Object.freeze({ angle, speed, size, color, spin });
    }),
  );
}

/** The pieces at `progress`: thrown from the middle at 32 % of the height, falling, fading out to nothing at the end. */
export function vaultConfettiPieces({ particles, progress }: VaultConfettiProps, size: PaintSize): ReadonlyArray<VaultConfettiPiece> {
  const t = VAULT_CONFETTI_SECONDS * progress;
  const opacity = Math.min(1, Math.max(0, 1 - progress));
  return particles.map((particle) => ({
    x: size.width / 2 + Math.cos(particle.angle) * particle.speed * t,
    y: 0.32 * size.height + Math.sin(particle.angle) * particle.speed * t + GRAVITY * t * t,
    rotateRad: particle.spin * t,
    color: withAlpha(particle.color, opacity),
    size: particle.size,
  }));
}

/** Paints the burst at one moment into the whole box. */
export function paintVaultConfetti(ctx: Canvas2D, size: PaintSize, props: VaultConfettiProps): void {
  paintConfettiPieces(ctx, vaultConfettiPieces(props, size), fillPiece);
}

/** A rounded slip 0.6 × as high as wide. */
function fillPiece(ctx: Canvas2D, piece: VaultConfettiPiece): void {
  ctx.beginPath();
  ctx.roundRect(-piece.size / 2, -0.3 * piece.size, piece.size, 0.6 * piece.size, CORNER_RADIUS);
  ctx.fill();
}
