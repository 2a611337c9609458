import { bandLabel } from '../../../core/copy/band-label';
import { brainTypeCopy } from '../../../core/copy/brain-type-copy';
import { isJsonObject, jsonText, type JsonObject, type JsonValue } from '../../../core/network/json';
import { playerPagePath } from '../web-page-paths';

/** How many of the board's first entries the home page shows. */
const SHOWN = 3;

/** One row of the board as the home page shows it. */
export interface LeaderRow {
  /** Text from the server: shown as text, never as markup. */
  readonly name: string;
  readonly brainType: string;
  readonly score: string;
  /** The player's web page; none for a hidden player or one whose handle names no page. */
  readonly playerPage: string | undefined;
}

/** The board's first three entries that are objects; none when "entries" is missing or not a list. */
export function topEntries(data: JsonObject): readonly JsonObject[] {
  const entries = data.entries;
  return Array.isArray(entries) ? (entries as readonly JsonValue[]).filter(isJsonObject).slice(0, SHOWN) : [];
}

export function leaderRow(entry: JsonObject): LeaderRow {
  const hidden = entry.hidden === true;
  const handle = jsonText(entry.player_handle);
  return {
    name: hidden ? 'Hidden player' : (jsonText(entry.display_name) ?? 'Velmora player'),
    brainType: brainTypeCopy(jsonText(entry.brain_type) ?? '').title,
    score: jsonText(entry.iq_display) ?? bandLabel(jsonText(entry.band)),
    playerPage: hidden || handle === undefined ? undefined : playerPagePath(handle),
  };
}
