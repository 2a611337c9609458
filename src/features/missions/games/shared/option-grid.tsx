import type { ReactNode } from 'react';
import { optionGridLayout, type OptionTileLimit } from './option-grid-layout';
import { ThemedPopIn } from './pop-in';

interface OptionGridProps<T> {
  readonly options: ReadonlyArray<T>;
  /** The chosen option's index; none before the answer. */
  readonly chosen: number | undefined;
  /** One option's tile, which fills the box the grid sizes for it; `chosen` tells whether it is the chosen one. */
  readonly renderOption: (option: T, index: number, chosen: boolean) => ReactNode;
  /** The width offered to the options, logical px. */
  readonly width: number;
  /** The largest a tile may be; a row too narrow for it shrinks its tiles to their share. */
  readonly largestTile: OptionTileLimit;
  /** Tiles per row for a game with a rule of its own; else as `optionColumns` has it. */
  readonly columns?: number;
  /**
   * The first option's place in the game's staggered entrance, counting what enters before the
   * options; none when the tiles are simply there.
   */
  readonly entranceFrom: number | undefined;
  /** How much longer each later tile's spring takes, ms; the shared ripple's when absent. */
  readonly staggerStepMs?: number;
}

/**
 * A game's answer options in centred rows, each tile in a box of the layout's size, springing in
 * one after another. The digit keys stay with the game, around all of it, so that they work
 * wherever the focus lies within the game.
 */
export function OptionGrid<T>({ options, chosen, renderOption, width, largestTile, columns, entranceFrom, staggerStepMs }: OptionGridProps<T>) {
  const layout = optionGridLayout(options.length, width, largestTile, columns);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: layout.gap, maxWidth: layout.rowWidth, margin: '0 auto' }}>
      {options.map((option, index) => (
        <ThemedPopIn key={index} enabled={entranceFrom !== undefined} index={(entranceFrom ?? 0) + index} stepMs={staggerStepMs}>
          <div style={{ width: layout.tileWidth, height: layout.tileHeight, display: 'grid' }}>{renderOption(option, index, index === chosen)}</div>
        </ThemedPopIn>
      ))}
    </div>
  );
}
