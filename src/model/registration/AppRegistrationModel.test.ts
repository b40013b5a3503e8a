/*
 * Checks how a login answer is decoded and how the student's profile is picked out of it. The
 * first group sends JSON texts through AppRegistrationModel.fromText and looks at exact keys,
 * loose and strict members and absent lists. The second runs successfulProfile over complete
 * answers, where a refusal or a failed decode must give no profile.
 */
import { DecodeError } from '../modelDecl';
import { AppRegistrationItem, AppRegistrationModel, successfulProfile } from './AppRegistrationModel';

const answer = (item: string) => `{"IsResult":1,"Message":"","ResultList":[${item}]}`;

describe('AppRegistrationModel', () => {
  it('reads keys with their stray blanks exactly', () => {
    const model = AppRegistrationModel.fromText(
      answer(
        '{"MentorStaffCod e":"M12","MentorStaffMobileNo":"98","MentorStaffEmailPrivate ":"p@x.in","NextMeetingVe nue":"Room 4"}',
      ),
    );
    // The input also holds MentorStaffMobileNo, spelled without a blank, which must not fill the
    // declared member.
    const item = model.ResultList![0];
    expect(item['MentorStaffCod e']).toBe('M12');
    expect(item['MentorStaffEmailPrivate ']).toBe('p@x.in');
    expect(item['NextMeetingVe nue']).toBe('Room 4');
    // The key without its inner blank is not the member's.
    expect(item['MentorStaffMobi leNo']).toBeUndefined();
  });

  // Both members are called IsResult, so the envelope holds 1 while the item holds 0.
  it("keeps the item's results switch apart from the envelope's result code", () => {
    const model = AppRegistrationModel.fromText(answer('{"IsResult":0,"StudentID":4521}'));
    expect([model.IsResult, model.ResultList![0].IsResult, model.ResultList![0].StudentID]).toEqual([1, 0, 4521]);
  });

  it.each([
    ['PhoneStudent2 given as a number', '{"PhoneStudent2":98}', 98],
    ['PermanentAddress given as an object', '{"PermanentAddress":{"City":"Surat"}}', { City: 'Surat' }],
  ])('accepts %s', (_, item, expected) => {
    // The member under test is the item's single key: {"PhoneStudent2":98} yields PhoneStudent2,
    // which must decode to 98.
    const member = Object.keys(JSON.parse(item))[0] as keyof AppRegistrationItem;
    expect(AppRegistrationModel.fromText(answer(item)).ResultList![0][member]).toEqual(expected);
  });

  it.each([
    ['PhoneStudent1 given as a number', '{"PhoneStudent1":98}'],
    ['StudentID given as a real', '{"StudentID":4521.0}'],
    ['IsLoginRestricted given as an integer', '{"IsLoginRestricted":1}'],
  ])('fails as a whole on %s', (_, item) => {
    // One member of the wrong type rejects the envelope too, not just its own row.
    expect(() => AppRegistrationModel.fromText(answer(item))).toThrow(DecodeError);
  });

  it.each(['{"IsResult":1,"Message":"ok"}', '{"IsResult":1,"Message":"ok","ResultList":null}'])(
    'leaves the list empty for %s',
    (text) => {
      expect(AppRegistrationModel.fromText(text).ResultList).toBeUndefined();
    },
  );

  it('writes every one of its 100 keys', () => {
    // Even an empty item writes each declared key, so adding or removing a member changes this
    // count.
    expect(Object.keys(AppRegistrationItem.toJson({}))).toHaveLength(100);
    expect(Object.keys(AppRegistrationItem.toJson({}))).toContain('MentorStaffMobi leNo');
  });
});

describe('successfulProfile', () => {
  it.each([
    ['a successful answer', '{"IsResult":1,"ResultList":[{"StudentID":7},{"StudentID":8}]}', 7],
    [
      'a refused answer that lists a profile',
      '{"IsResult":0,"Message":"No","ResultList":[{"StudentID":7}]}',
      undefined,
    ],
    ['a success without rows', '{"IsResult":1,"ResultList":[]}', undefined],
    ['an answer that is not JSON', '<html>', undefined],
    ['a profile of the wrong shape', '{"IsResult":1,"ResultList":[{"StudentID":"7"}]}', undefined],
  ])('for %s gives %p', (_, text, studentId) => {
    // Rows 7 and 8 give 7, because the first row wins.
    expect(successfulProfile(text)?.StudentID).toBe(studentId);
  });
});
