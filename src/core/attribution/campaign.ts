/** Campaign values by parameter name, in the order they are reported. */
export type Campaign = ReadonlyMap<string, string>;

/** The campaign parameters kept from a referrer, each with its longest kept length. */
const campaignLimits: ReadonlyArray<readonly [name: string, maxLength: number]> = [
  ['utm_source', 100],
  ['utm_medium', 100],
  ['utm_campaign', 100],
  ['utm_content', 100],
  ['ref', 10],
];

/**
 * The campaign named by an install referrer, a URL query string such as
 * "utm_source=ads&ref=friend". Empty values and other parameters are dropped; a referrer that
 * cannot be decoded names no campaign.
 */
export function campaignFromReferrer(referrer: string): Campaign {
  const query = parseQuery(referrer.trim());
  const campaign = new Map<string, string>();
  if (query === undefined) return campaign;
  for (const [name, maxLength] of campaignLimits) {
    const value = query.get(name);
    if (value) campaign.set(name, _clip(value, maxLength));
  }
  return campaign;
}

/** The text cut to at most `length` UTF-16 code units. */
function _clip(text: string, length: number): string {
  return text.length <= length ? text : text.slice(0, length);
}

/**
 * A query string's parameters, a later repeat of a name winning; undefined when any name or
 * value holds a bad percent-escape. (URLSearchParams would pass bad escapes through instead.)
 */
function parseQuery(query: string): ReadonlyMap<string, string> | undefined {
  const parameters = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = equals < 0 ? pair : pair.slice(0, equals);
    const value = equals < 0 ? '' : pair.slice(equals + 1);
    try {
      parameters.set(decodeQueryComponent(name), decodeQueryComponent(value));
    } catch {
      return undefined;
    }
  }
  return parameters;
}

function decodeQueryComponent(text: string): string {
  return decodeURIComponent(text.replaceAll('+', ' '));
}
