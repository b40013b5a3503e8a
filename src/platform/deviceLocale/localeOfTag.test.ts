/*
 * Pins how a tag splits into language and region: "zh-Hant-TW" gives TW, its script part passed
 * over, and the unreadable "not a tag" has no dash, so it stays whole.
 */
import { localeOfTag } from './localeOfTag';

describe('the browser languages', () => {
  it.each([
    ['en-US', 'en', 'US'],
    ['hi', 'hi', null],
    ['hi-IN', 'hi', 'IN'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['not a tag', 'not a tag', null],
  ])('read %s as language %s, region %s', (tag, languageCode, regionCode) => {
    expect(localeOfTag(tag)).toEqual({ languageCode, regionCode });
  });
});
