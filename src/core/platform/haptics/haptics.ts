/** Short vibrations that confirm a touch; they never fail and never wait. */
export interface Haptics {
  /** The light knock of pressing a navigation item. */
  lightImpact(): void;
  /** The light tick of picking something. */
  selectionClick(): void;
  /** The firmer knock of committing to it. */
  mediumImpact(): void;
}
