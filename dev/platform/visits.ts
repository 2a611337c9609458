/*
 * Keeps the first report of each install in memory and tallies the kept ones on request, so a
 * repeated report changes neither the total nor the campaign counts.
 */
import type { JsonObject } from './json';

const CAMPAIGN_KEYS = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_content', 'ref'] as const;

/** Install reports, counted once per install id, and by campaign source. */
export class Visits {
  private readonly _byInstall = new Map<string, JsonObject>();

  record(visit: JsonObject): void {
    const id = visit.anon_id;
    if (typeof id === 'string' && !this._byInstall.has(id)) this._byInstall.set(id, visit);
  }

  summary(): JsonObject {
    const byCampaign: Record<string, number> = {};
    for (const visit of this._byInstall.values()) {
      // Parts follow the order of the key list: utm_source "x" with ref "y" counts under
      // "utm_source=x&ref=y".
      const campaign = CAMPAIGN_KEYS.map((key) => (typeof visit[key] === 'string' ? `${key}=${visit[key]}` : ''))
        .filter(Boolean)
        .join('&');
      byCampaign[campaign || '(none)'] = (byCampaign[campaign || '(none)'] ?? 0) + 1;
    }
    return { total: this._byInstall.size, by_campaign: byCampaign, visits: [...this._byInstall.values()] };
  }
}
