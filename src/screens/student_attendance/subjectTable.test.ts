/*
 * Checks, as two tables of cases, the text and colour of a percentage cell and the caption drawn
 * for a stored subject name.
 */
import { Real } from '../../utils/json';
import { Colors } from '../../utils/colors';
import { subjectCaption } from '../../utils/captions';
import { percentCell } from './subjectTable';

describe('a percentage of the subject table', () => {
  // The colour follows the unrounded figure: 75.01 is above 75 and turns green, while 66.666 only
  // becomes 66.67 in the text.
  it.each<[string, Real | undefined, number | undefined, string, string]>([
    ['at the minimum (red here, unlike the summary)', new Real(75), 75, '75.00%', Colors.red],
    ['just above it', new Real(75.01), 75, '75.01%', Colors.green],
    ['below it, rounded to two decimals', new Real(66.666), 75, '66.67%', Colors.red],
    ['overall 80 against 75', new Real(80), 75, '80.00%', Colors.green],
    ['without a figure', undefined, 75, '-', Colors.black],
    ['without a minimum', new Real(66.666), undefined, '66.67%', Colors.black],
  ])('%s', (_, percent, minimum, text, color) => {
    expect(percentCell(percent, minimum)).toEqual({ text, color });
  });
});

describe('the subject caption', () => {
  // A stored text of 'null' counts as no caption, just like undefined.
  it.each([
    ['Subject', 'Subject'],
    ['', ''],
    ['null', ''],
    [undefined, ''],
  ])('%p shows %p', (stored, shown) => {
    expect(subjectCaption(stored)).toBe(shown);
  });
});
