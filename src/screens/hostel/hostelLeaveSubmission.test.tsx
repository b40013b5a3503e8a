import { initialValues, type LeaveFormState } from './leaveForm';
import { leaveReasonText, reasonCheckMessage, timeText } from './hostelLeaveSubmission';

const form = (changes: Partial<LeaveFormState>): LeaveFormState => ({
  ...initialValues(new Date(2025, 8, 20, 9, 30)),
  otherReason: '  x ',
  placeOfVisit: 'Anand',
  remarks: '',
  loaded: undefined,
  uses24hourClock: false,
  ...changes,
});

describe('what the submission sends', () => {
  it.each([
    ['Other', '  x '],
    ['OTHER', '  x '],
    ['other', '  x '],
    ['Others', 'Others'],
    ['Medical', 'Medical'],
  ])('a reason named %p sends %p as LeaveReason', (name, sent) => {
    expect(leaveReasonText(form({ reason: { HosLeaveReasonID: 6, LeaveReasonName: name } }))).toBe(sent);
  });

  it.each([
    [false, '9:30 AM'],
    [true, '09:30'],
  ])('on the 24-hour clock %p a time goes as the box shows it: %p', (clock, text) => {
    expect(timeText(form({ uses24hourClock: clock }), 'fromTime')).toBe(text);
  });

  it('runs list items of a reason check together and keeps other markup', () => {
    expect(reasonCheckMessage('<li>One day.</li><li>Back by <b>8 PM</b>.</li>')).toBe('One day.Back by <b>8 PM</b>.');
  });
});
