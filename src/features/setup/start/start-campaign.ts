import type { InstallRecord } from '../../../core/attribution/install-record';

/** The campaign keys a setup link may carry, in the order they are read. */
const CAMPAIGN_KEYS = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_content', 'ref'] as const;

/** The campaign values of the setup link; a key with an empty value still counts as given. */
export function linkCampaign(query: ReadonlyMap<string, string>): ReadonlyMap<string, string> {
  const campaign = new Map<string, string>();
  for (const key of CAMPAIGN_KEYS) {
    const value = query.get(key);
    if (value !== undefined) campaign.set(key, value);
  }
  return campaign;
}

export interface StartAttribution {
  readonly campaign: Readonly<Record<string, string>>;
  readonly installReferrer: string | undefined;
}

/**
 * The link's campaign when it carries any key, else the install's; the referrer always comes
 * from the install record, whichever campaign is sent.
 */
export function startAttribution(link: ReadonlyMap<string, string>, record: InstallRecord | undefined): StartAttribution {
  const campaign = link.size > 0 ? link : (record?.campaign ?? new Map<string, string>());
  return { campaign: Object.fromEntries(campaign), installReferrer: record?.referrer };
}
