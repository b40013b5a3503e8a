/** Learning-management season ids of one semester. */
import { list, model, number, text, type Instance } from '../modelDecl';

/**
 * A row whose id is null is still read, as an object with no members, so LMSSeasonID can be
 * undefined in a listed row.
 */
export const LmsSeasonIdListItem = model('LmsSeasonIdListItem', {
  LMSSeasonID: number,
});
export type LmsSeasonIdListItem = Instance<typeof LmsSeasonIdListItem>;

export const LmsSeasonIdModel = model('LmsSeasonIdModel', {
  IsResult: number,
  Message: text,
  ResultList: list(LmsSeasonIdListItem),
});
export type LmsSeasonIdModel = Instance<typeof LmsSeasonIdModel>;
