/*
 * Runs one table of referrer strings through the parser and compares the surviving name and value
 * pairs with the expected list. Each row holds the end of the test's title, the referrer, and the
 * pairs in reporting order.
 */
import { describe, expect, it } from 'vitest';
import { campaignFromReferrer } from './campaign';

describe('campaignFromReferrer', () => {
  it.each<[string, string, ReadonlyArray<readonly [string, string]>]>([
    ['nothing', '', []],
    [
      'the five campaign parameters, in a fixed order whatever the query order',
      'ref=fr&utm_content=c&utm_campaign=spring&utm_medium=cpc&utm_source=ads',
      [
        ['utm_source', 'ads'],
        ['utm_medium', 'cpc'],
        ['utm_campaign', 'spring'],
        ['utm_content', 'c'],
        ['ref', 'fr'],
      ],
    ],
    ['no other parameter', 'gclid=abc&utm_source=ads&utm_term=x', [['utm_source', 'ads']]],
    ['no empty value', 'utm_source=&utm_medium&ref=a', [['ref', 'a']]],
    ['decoded "+" and percent-escapes', 'utm_campaign=back+to%20school%26more', [['utm_campaign', 'back to school&more']]],
    ['a value holding "="', 'utm_content=a=b', [['utm_content', 'a=b']]],
    ['the later of a repeated name', 'utm_source=one&utm_source=two', [['utm_source', 'two']]],
    ['the referrer trimmed of white space', '  utm_source=ads\n', [['utm_source', 'ads']]],
    ['a "ref" cut to 10 characters', 'ref=abcdefghijklmnop', [['ref', 'abcdefghij']]],
    ['others cut to 100 characters', `utm_source=${'s'.repeat(150)}`, [['utm_source', 's'.repeat(100)]]],
    ['nothing when any escape is broken', 'utm_source=ads&gclid=%E0%A4%A', []],
    ['nothing when an escape is not UTF-8', 'utm_source=%FF', []],
  ])('keeps %s', (_, referrer, expected) => {
    // Spreading the map into an array makes the order of entries count, since toEqual on two maps
    // would accept any order. In the first row "ref" leads the query yet must come out last.
    expect([...campaignFromReferrer(referrer)]).toEqual(expected);
  });
});
