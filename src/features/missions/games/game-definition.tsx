import type { ComponentType, ReactElement } from 'react';
import type { GameSpec } from '../../iq/specs';
import type { VerdictGameProps } from './game-contract';

/** The kinds of `GameSpec` a game can be written for; an unknown one has no game. */
export type SpecKind = Exclude<GameSpec['kind'], 'unknown'>;

type SpecOf<K extends SpecKind> = Extract<GameSpec, { readonly kind: K }>;

/**
 * Where a child game sits on the page: inside the rounded vault frame over the framed landscape,
 * over the open landscape, or under the fireflies' night sky.
 */
export type ChildStage = 'framed' | 'meadow' | 'nightSky';

/** What a game asks of the page around it. */
export interface GameScenery {
  readonly childStage: ChildStage;
  /** The child look's mission bar: the clay header, or the firefly mission's night-sky one. */
  readonly childHeader: 'clay' | 'firefly';
  /** The adult mission theme in its dark set. */
  readonly adultDark: boolean;
  /** The Lucide glyph beside the adult header's title. */
  readonly adultIcon: number;
}

/** The scenery of a game that asks for nothing of its own, and of a game this version does not know. */
export const PLAIN_SCENERY: GameScenery = Object.freeze({ childStage: 'meadow', childHeader: 'clay', adultDark: false, adultIcon: 0xE529 });

/** One fact about a mission, shown under its description. */
export interface GuideChip {
  /** Lucide code point. */
  readonly icon: number;
  /** English; the intro passes it through `tr`. */
  readonly label: string;
}

/** How the intro explains a game before it starts. */
export interface GameGuide {
  /** The game's blurb when absent. */
  readonly description?: string;
  readonly tip: string;
  /** The facts under the description, or one chip naming the game's skill. */
  readonly chips: ReadonlyArray<GuideChip> | 'skill';
}

interface GameFacts<Key extends string, K extends SpecKind> {
  readonly key: Key;
  /** The kind of `GameSpec` it plays: an item's spec kind, not its key, picks the game. */
  readonly specKind: K;
  /** The mission holds an answered item for the server's verdict, with its sound, before moving on. */
  readonly awaitsVerdict: boolean;
  readonly scenery: GameScenery;
  readonly guide: GameGuide;
  /**
   * Whether the game can play this spec; the server decides its sizes, and a spec beyond what
   * the game builds asks for an update instead. Every spec of the kind when absent.
   */
  readonly accepts?: (spec: SpecOf<K>) => boolean;
  readonly View: ComponentType<VerdictGameProps<SpecOf<K>>>;
}

/** One game: what the mission asks of it, and how an item of its spec kind becomes the game. */
export interface GameDefinition<Key extends string = string> {
  readonly key: Key;
  readonly specKind: SpecKind;
  readonly awaitsVerdict: boolean;
  readonly scenery: GameScenery;
  readonly guide: GameGuide;
  /** The game for an item's `GameSpec`, keyed by `instanceKey`; none for one of another kind or beyond its bounds. */
  play(spec: GameSpec, props: Omit<VerdictGameProps<GameSpec>, 'spec'>, instanceKey: string): ReactElement | undefined;
}

function isSpecOf<K extends SpecKind>(spec: GameSpec, kind: K): spec is SpecOf<K> {
  return spec.kind === kind;
}

export function defineGame<Key extends string, K extends SpecKind>(facts: GameFacts<Key, K>): GameDefinition<Key> {
  const { key, specKind, awaitsVerdict, scenery, guide, accepts, View } = facts;
  return Object.freeze({
    key,
    specKind,
    awaitsVerdict,
    scenery,
    guide,
    play: (spec: GameSpec, props: Omit<VerdictGameProps<GameSpec>, 'spec'>, instanceKey: string) =>
      isSpecOf(spec, specKind) && (accepts?.(spec) ?? true) ? <View key={instanceKey} spec={spec} {...props} /> : undefined,
  });
}
