/** @jest-environment node */
import { demoStudent } from './fixtures';
import { control, rawRequest, type RawAnswer } from './httpClient';
import { loginBackgroundPng } from './staticAssets';
import { pathByCode } from './routes';
import { startServer, type LoggedRequest, type StandInServer } from './server';

/**
 * One server serves all the tests here. It is assigned in beforeAll, so server.url can be read
 * inside hooks and tests but not while the describe blocks are being collected.
 */
let server: StandInServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests do not collide with a server that is
  // already running; the chosen port is found in server.url, which ends with a slash.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// Puts the shared server back to its starting state, so no test depends on an earlier one.
// Sessions end here too, which is why each test obtains its own. The empty object matters:
// control() sends a GET when it gets no body.
beforeEach(() => control(server.url, 'reset', {}));

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * Sends a form to the path registered for a numeric code. URLSearchParams writes every field with
 * "=", so an empty text travels as "name=" and a bare name cannot be sent this way; tests that
 * need one write the body by hand.
 */
function post(code: number, fields: Record<string, string>): Promise<RawAnswer> {
  return rawRequest(server.url + pathByCode.get(code), {
    method: 'POST',
    headers: FORM,
    body: new URLSearchParams(fields).toString(),
  });
}

/**
 * Posts and unwraps the JSON answer. Refusals also come with status 200 and are told apart by
 * IsResult: in these tests 1 is success, 0 a refusal or no data, and 2 a missing or ended session.
 * The cast checks nothing, and some answers with IsResult 0 carry no ResultList, so callers that
 * may meet one must allow for it.
 */
async function envelope(code: number, fields: Record<string, string>) {
  const answer = await post(code, fields);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toMatch(/^application\/json/);
  return JSON.parse(answer.text) as { IsResult: number; Message: string; ResultList: Record<string, unknown>[] };
}

const register = () =>
  envelope(14, { Email: demoStudent.email, AppRegistrationNo: demoStudent.appRegistrationNo, LoginStaffID: '' });

/**
 * The shortest way to a valid session. It registers instead of logging in, so it sends no password
 * and does not depend on the password that a test may have changed.
 */
async function session(): Promise<string> {
  const answer = await register();
  return answer.ResultList[0].MobileSessionID as string;
}

describe('sessions', () => {
  it('issues sessions by registration, login and session login, and ends them by logout', async () => {
    expect(await envelope(14, { Email: demoStudent.email, AppRegistrationNo: 'WRONG' })).toMatchObject({ IsResult: 0 });
    const registered = await session();
    expect(await envelope(16, { InstituteCode: 'SVIT', MobileSessionID: registered })).toMatchObject({ IsResult: 1 });

    expect(await envelope(1, { EnrollmentNo: demoStudent.enrollmentNo, Password: 'nope' })).toEqual({
      IsResult: 0,
      Message: 'Invalid Enrollment No or Password',
      ResultList: [],
    });
    const login = await envelope(1, { EnrollmentNo: demoStudent.enrollmentNo, Password: demoStudent.password });
    const id = login.ResultList[0].MobileSessionID as string;
    // The login opens a second session beside the registered one; the rest of the test relies on
    // having both.
    expect(id).not.toBe(registered);
    // Session login confirms the id it was given and does not issue a new one.
    expect((await envelope(5, { MobileSessionID: id })).ResultList[0].MobileSessionID).toBe(id);

    // Logout ends only the session it names: afterwards the login's id is answered with 2, while
    // the registered id still gets 1.
    expect(await envelope(6, { MobileSessionID: id })).toMatchObject({ IsResult: 1 });
    expect(await envelope(5, { MobileSessionID: id })).toMatchObject({ IsResult: 2 });
    expect(await envelope(17, { MobileSessionID: id })).toMatchObject({ IsResult: 2 });
    expect(await envelope(17, { MobileSessionID: registered })).toMatchObject({ IsResult: 1 });
  });

  // A missing field, an empty one and an id that was never issued must all look the same to the
  // app, which gets IsResult 2 in each case.
  it.each([
    ['no session', {}],
    ['a bare session field', { MobileSessionID: '' }],
    ['an unknown session', { MobileSessionID: 'A-B-C' }],
  ])('answers IsResult 2 to %s', async (_name, fields) => {
    expect(await envelope(7, fields)).toMatchObject({ IsResult: 2 });
  });

  // Neither request sends a MobileSessionID, so an IsResult of 1 shows that these two codes are
  // exempt from the session check.
  it('answers the app version and the SMS log without a session', async () => {
    expect(await envelope(15, { InstituteCode: 'SVIT' })).toMatchObject({ IsResult: 1 });
    expect(await envelope(51, { InstituteCode: 'SVIT', StudentID: '4521' })).toMatchObject({ IsResult: 1 });
  });

  it('changes the password that the login checks', async () => {
    const id = await session();
    // The old password is the only thing that varies. The wrong one is tried first and must leave
    // the stored password as it was, otherwise the second call would be refused.
    const change = (OldPassword: string) =>
      envelope(30, { MobileSessionID: id, OldPassword, NewPassword: 'New#Pass1', IsPasswordChanged: '1' });
    expect(await change('wrong')).toMatchObject({ IsResult: 0 });
    expect(await change(demoStudent.password)).toMatchObject({ IsResult: 1 });
    const login = (Password: string) => envelope(1, { EnrollmentNo: demoStudent.enrollmentNo, Password });
    // Both halves are needed: the old password has to stop working as well as the new one starting
    // to.
    expect(await login(demoStudent.password)).toMatchObject({ IsResult: 0 });
    expect(await login('New#Pass1')).toMatchObject({ IsResult: 1 });
  });
});

describe('gate passes', () => {
  // A leave as the form sends it: every value is text, the dates carry a midnight time, and the
  // clock times travel separately in 12-hour form. The empty HosLeaveID marks a leave that has not
  // been saved yet.
  const leave = {
    HosLeaveID: '',
    RegistrationID: '7',
    BedID: '12',
    LeaveReason: 'Home visit',
    FromDate: '2024-05-01 00:00:00.000',
    ToDate: '2024-05-03 00:00:00.000',
    FromTime: '9:15 AM',
    ToTime: '6:30 PM',
    PlaceOfVisit: 'Pune',
    HosLeaveReasonID: '3',
  };

  it('saves, lists, reads, checks, updates and deletes a leave', async () => {
    const MobileSessionID = await session();
    const list = async () => (await envelope(40, { MobileSessionID })).ResultList;
    // The list before anything is saved. Comparing against it later shows that saving and deleting
    // leave the other rows alone, without fixing here what those rows are.
    const resting = await list();
    expect(await envelope(41, { MobileSessionID, ...leave })).toMatchObject({ IsResult: 1 });
    // A new leave comes first in the list, ahead of the rows that were there before.
    const [row, ...rest] = await list();
    expect(rest).toEqual(resting);
    // The server joins each time to its own date and converts it to 24 hours: 6:30 PM with the
    // ToDate of 3 May becomes 2024-05-03T18:30:00. Numeric fields come back as numbers, so the
    // '12' that was sent is read as 12.
    expect(row).toMatchObject({
      LeaveReason: 'Home visit',
      FromDate: '2024-05-01T00:00:00',
      ToDate: '2024-05-03T00:00:00',
      FromTime: '2024-05-01T09:15:00',
      ToTime: '2024-05-03T18:30:00',
      BedID: 12,
      IsEdit: 1,
      IsLocked: 0,
    });
    // The id is a number in answers but has to be text in a form.
    const HosLeaveID = String(row.HosLeaveID);
    const detail = await envelope(43, { MobileSessionID, HosLeaveID });
    expect(detail.ResultList[0]).toMatchObject({
      HosLeaveID: row.HosLeaveID,
      HosLeaveReasonID: 3,
      PlaceOfVisit: 'Pune',
    });

    // Asks whether a date range clashes with a saved leave. The saved one runs from 1 to 3 May, so
    // 2 to 5 May overlaps it and gives 1, while 4 May alone starts after it has ended and gives 0.
    const duplicate = (fields: Record<string, string>) =>
      envelope(46, { MobileSessionID, ...fields }).then((a) => a.ResultList[0].IsDuplicate);
    expect(
      await duplicate({ HosLeaveID: '', FromDate: '2024-05-02 00:00:00.000', ToDate: '2024-05-05 00:00:00.000' }),
    ).toBe(1);
    // Passing the leave's own id leaves it out of the comparison. Without that, saving an edit
    // with unchanged dates would be reported as a clash with itself.
    expect(await duplicate({ HosLeaveID, FromDate: leave.FromDate, ToDate: leave.ToDate })).toBe(0);
    expect(
      await duplicate({ HosLeaveID: '', FromDate: '2024-05-04 00:00:00.000', ToDate: '2024-05-04 00:00:00.000' }),
    ).toBe(0);

    // HosLeaveID has to come after the spread, because the leave itself holds an empty one that
    // would otherwise win.
    expect(await envelope(42, { MobileSessionID, ...leave, HosLeaveID, PlaceOfVisit: 'Nashik' })).toMatchObject({
      IsResult: 1,
    });
    expect((await list())[0]).toMatchObject({ HosLeaveID: row.HosLeaveID, PlaceOfVisit: 'Nashik' });
    expect(await envelope(44, { MobileSessionID, HosLeaveID })).toMatchObject({ IsResult: 1 });
    expect(await list()).toEqual(resting);
    // The session is still valid, so reading a deleted leave is answered with 0 and not with 2.
    expect(await envelope(43, { MobileSessionID, HosLeaveID })).toMatchObject({ IsResult: 0 });
  });

  it('refuses to change a leave that is no longer editable or locked', async () => {
    const MobileSessionID = await session();
    // The seeded leave has an id the test knows in advance, and both flags are set against
    // changing it. The last check compares array lengths as well, so the list must hold this one
    // leave and nothing else, still with its status after both refusals.
    await control(server.url, 'seed', {
      gatePasses: [{ HosLeaveID: 7, IsEdit: 0, IsLocked: 1, StatusName: 'Approved' }],
    });
    expect(await envelope(42, { MobileSessionID, ...leave, HosLeaveID: '7' })).toMatchObject({ IsResult: 0 });
    expect(await envelope(44, { MobileSessionID, HosLeaveID: '7' })).toMatchObject({ IsResult: 0 });
    expect((await envelope(40, { MobileSessionID })).ResultList).toMatchObject([
      { HosLeaveID: 7, StatusName: 'Approved' },
    ]);
  });

  it('checks a leave reason against its dates', async () => {
    const MobileSessionID = await session();
    // The verdict comes back in Column1: null when the dates are in order, or a message in HTML
    // list items when they are not, as with a start on the 3rd and an end on the 2nd.
    const reason = (FromDate: string, ToDate: string) =>
      envelope(53, { MobileSessionID, FromDate, ToDate }).then((a) => a.ResultList[0].Column1);
    expect(await reason('2024-05-01 00:00:00.000', '2024-05-02 00:00:00.000')).toBeNull();
    expect(await reason('2024-05-03 00:00:00.000', '2024-05-02 00:00:00.000')).toMatch(/<li>/);
  });
});

describe('answers by form', () => {
  // The key and value to look for in the first row of the list, or undefined when the answer must
  // have no list.
  type Row = [key: string, value: unknown] | undefined;
  // The columns are the title, the code, the form fields besides the session, the expected
  // IsResult and the expected first row. The pairs differ in one deciding field: code 19 finds
  // semester 3 under academic year 15 but has nothing for the same semester under 14.
  it.each<[string, number, Record<string, string>, number, Row]>([
    ['semester 3 by subject', 4, { Semester: '3' }, 1, ['SubjectShortName', 'DS']],
    ['another semester by subject', 4, { Semester: '1' }, 0, undefined],
    ['semester 3 of 2025-26 by day', 19, { AcademicYearID: '15', Semester: '3' }, 1, ['SlotDisplayName', 'Lecture']],
    ['semester 3 of another year by day', 19, { AcademicYearID: '14', Semester: '3' }, 0, undefined],
    [
      'the current assessment',
      9,
      { Semester: '3', InternalAssessmentStudentID: '7701' },
      1,
      ['SubjectCode', '3130702'],
    ],
    ['an older assessment', 9, { Semester: '2', InternalAssessmentStudentID: '7645' }, 1, ['SubjectCode', '3130702']],
  ])('answers %s', async (_name, code, fields, isResult, first) => {
    const MobileSessionID = await session();
    const answer = await post(code, { InstituteCode: 'SVIT', MobileSessionID, ...fields });
    const json = JSON.parse(answer.text) as { IsResult: number; ResultList?: Record<string, unknown>[] };
    expect(json.IsResult).toBe(isResult);
    // The property has to be absent here, not empty. A failed login differs, as it sends an empty
    // ResultList.
    if (first === undefined) expect(json.ResultList).toBeUndefined();
    else expect(json.ResultList![0][first[0]]).toBe(first[1]);
  });

  // Both assessments begin with the same SubjectCode, so the table above cannot tell them apart.
  // The second row can: its theory mark is 'AB' in one and '21.5' in the other. Marks are text for
  // that reason.
  it('tells the current assessment from the older ones by its marks', async () => {
    const MobileSessionID = await session();
    const theory = (id: string) =>
      post(9, { MobileSessionID, InternalAssessmentStudentID: id }).then(
        (a) =>
          (JSON.parse(a.text) as { ResultList: { MarkTheoryObtained: string }[] }).ResultList[1].MarkTheoryObtained,
      );
    expect(await theory('7701')).toBe('AB');
    expect(await theory('7645')).toBe('21.5');
  });
});

describe('requests received', () => {
  // The body is written by hand to hold a bare name, an empty value and escapes at once.
  // InstituteCode must be logged as null and MobileSessionID as an empty text, and 'a+b%26%C3%A9'
  // decodes to 'a b&é': the plus is a space, %26 an ampersand, and %C3%A9 the two UTF-8 bytes of
  // é.
  it('logs path, query, content type, raw body and fields, keeping bare names apart from empty values', async () => {
    await rawRequest(`${server.url}StudentNotification/Common/getNotificationByStudentID?x=1`, {
      method: 'POST',
      headers: FORM,
      body: 'InstituteCode&MobileSessionID=&LoginStudentID=a+b%26%C3%A9',
    });
    // The first field name ends in a space, which has to survive parsing, and the second value
    // checks that text outside ASCII is read as UTF-8. The CRLF pairs are part of the format:
    // parseMultipart gives up on a part without them.
    const boundary = 'b0und';
    const multipart =
      `--${boundary}\r\nContent-Disposition: form-data; name="GDriveSubmissionDocumentSize "\r\n\r\n12 kB\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="Comment"\r\n\r\nनमस्ते\r\n--${boundary}--\r\n`;
    await rawRequest(`${server.url}${pathByCode.get(50)}`, {
      method: 'POST',
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body: multipart,
    });
    // The exact comparison also shows that control calls stay out of the log: neither the reset
    // before the test nor this read appears. The path is logged without its leading slash and
    // query, and the code is looked up from it.
    expect((await control(server.url, 'log')) as LoggedRequest[]).toEqual([
      {
        method: 'POST',
        path: 'StudentNotification/Common/getNotificationByStudentID',
        query: 'x=1',
        code: 16,
        contentType: 'application/x-www-form-urlencoded',
        rawBody: 'InstituteCode&MobileSessionID=&LoginStudentID=a+b%26%C3%A9',
        fields: [
          ['InstituteCode', null],
          ['MobileSessionID', ''],
          ['LoginStudentID', 'a b&é'],
        ],
      },
      expect.objectContaining({
        code: 50,
        rawBody: multipart,
        fields: [
          ['GDriveSubmissionDocumentSize ', '12 kB'],
          ['Comment', 'नमस्ते'],
        ],
      }),
    ]);
  });

  // The path is a lower-cased one, so the 404 shows that no case folding takes place. The
  // access-control header must be there even so, or a browser would hide the status from the app.
  it('knows each path only in its own letter case', async () => {
    const answer = await rawRequest(`${server.url}studentprofile/common/getstudentprofilebyenrollmentnopassword`, {
      method: 'POST',
      headers: FORM,
      body: '',
    });
    expect(answer.status).toBe(404);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('scripted answers', () => {
  // Four scripted answers meet five requests, so the last one shows that the queue is used up and
  // the normal answer returns. An entry with isResult and message is wrapped in the usual envelope
  // with an empty list, while a body is sent exactly as written, which makes cut-off JSON
  // possible.
  it('answers a path from its queue in order, then normally again', async () => {
    await control(server.url, 'script', {
      code: 15,
      answers: [
        { isResult: 0, message: 'Down for maintenance' },
        { status: 500, body: 'Internal error', contentType: 'text/plain' },
        { body: '{"IsResult":', contentType: 'application/json' },
        { isResult: 2, message: 'Session expired', delayMs: 150 },
      ],
    });
    const answers = [];
    // The requests run one after another because each takes the next entry of the queue; sent in
    // parallel, their order would not be certain.
    for (let i = 0; i < 5; i++) answers.push(await post(15, { InstituteCode: 'SVIT' }));
    expect(answers.map((a) => [a.status, a.text, a.headers['access-control-allow-origin']])).toEqual([
      [200, '{"IsResult":0,"Message":"Down for maintenance","ResultList":[]}', '*'],
      [500, 'Internal error', '*'],
      [200, '{"IsResult":', '*'],
      [200, '{"IsResult":2,"Message":"Session expired","ResultList":[]}', '*'],
      [200, expect.stringMatching(/^\{"IsResult":1,/), '*'],
    ]);
  });

  it('can drop the connection without an answer', async () => {
    // The probe is addressed by its path, where the other scripts use a code. The dropped
    // connection makes the client's promise reject, and the second request gets the usual 204
    // because the single entry is spent.
    await control(server.url, 'script', { path: 'probe/check', answers: [{ noAnswer: true }] });
    await expect(rawRequest(`${server.url}probe/check`)).rejects.toThrow();
    expect((await rawRequest(`${server.url}probe/check`)).status).toBe(204);
  });

  it('forgets scripts, state and log on reset', async () => {
    const id = await session();
    await control(server.url, 'script', { code: 15, answers: [{ status: 503 }] });
    await control(server.url, 'reset', {});
    // The log has to be read before the next requests, which would add entries of their own. After
    // that, a 200 shows that the scripted 503 is gone, and IsResult 2 that the earlier session is.
    expect(await control(server.url, 'log')).toEqual([]);
    expect((await post(15, { InstituteCode: 'SVIT' })).status).toBe(200);
    expect(await envelope(17, { MobileSessionID: id })).toMatchObject({ IsResult: 2 });
  });

  it('accepts a seeded session', async () => {
    // Seeding makes a session under an id the caller chooses, with no registration or login. The
    // state must list that id alone, since the reset before the test left no others.
    await control(server.url, 'seed', { sessions: ['SEEDED-1'] });
    expect(await envelope(17, { MobileSessionID: 'SEEDED-1' })).toMatchObject({ IsResult: 1 });
    expect(await control(server.url, 'state')).toMatchObject({ sessions: ['SEEDED-1'] });
  });
});

describe('browser support', () => {
  it('answers a preflight with the asked-for headers', async () => {
    // A browser sends this OPTIONS request by itself before posting JSON to another origin, but
    // node:http does not, so the test writes it out. The server answers with the header names that
    // were asked for.
    const answer = await rawRequest(`${server.url}__control/script`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8080',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-methods': expect.stringContaining('POST'),
      'access-control-allow-headers': 'content-type',
    });
  });

  it.each(['probe/watch', 'probe/check'])('answers the probe %s with 204', async (path) => {
    const answer = await rawRequest(server.url + path);
    expect([answer.status, answer.headers['access-control-allow-origin']]).toEqual([204, '*']);
  });

  it('serves the login background and a frameable page with an escaped title', async () => {
    const picture = await rawRequest(`${server.url}static/login-bg.png`);
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    // A raster of phone proportions, which the header scales to cover its band.
    const png = loginBackgroundPng();
    // The pixels are checked on the buffer itself, because rawRequest decodes an answer as UTF-8
    // text, which damages binary data. Bytes 1 to 3 of the PNG signature spell its name.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // Width and height open the IHDR chunk as big-endian 32-bit numbers. They follow 8 bytes of
    // signature, 4 of chunk length and 4 of chunk type, hence offsets 16 and 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([390, 844]);
    const page = await rawRequest(`${server.url}static/page.html?title=${encodeURIComponent('Fees <b>&</b>')}`);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    // An X-Frame-Options header could make the browser refuse to show the page inside a frame.
    expect(page.headers['x-frame-options']).toBeUndefined();
    // The title comes from the query string, so its markup must arrive as numeric references and
    // be shown as text: "<" becomes &#60;, "&" &#38; and ">" &#62;.
    expect(page.text).toContain('<title>Fees &#60;b&#62;&#38;&#60;/b&#62;</title>');
  });
});

describe('the timetable', () => {
  // An answer without a list is read as an empty week, so callers can search the rows without
  // checking first.
  const week = async (id: string, weekID: string) =>
    (await envelope(2, { MobileSessionID: id, WeekID: weekID })).ResultList ?? [];
  // Gives undefined when the lecture is not in the week, so an expectation of 0 also proves that
  // the lecture is there.
  const chip = (rows: Record<string, unknown>[], tranID: number) =>
    rows.find((r) => r.AttendanceTranID === tranID)?.IsFeedbackFilledByStudent;

  it('answers each week by its id, and a week it does not know without a list', async () => {
    const id = await session();
    expect((await week(id, '302')).map((r) => r.WorkingDate)).toContain('2025-07-21T00:00:00');
    expect((await week(id, '303')).map((r) => r.WorkingDate)).toContain('2025-07-28T00:00:00');
    expect((await week(id, '301')).map((r) => r.WorkingDate)).toContain('2025-07-14T00:00:00');
    expect(await envelope(2, { MobileSessionID: id, WeekID: '999' })).toMatchObject({ IsResult: 0 });
    // Leaving out WeekID does not fall back to some current week: the answer has no list at all.
    expect(await envelope(2, { MobileSessionID: id })).not.toHaveProperty('ResultList');
  });

  it('shows a lecture as given once its feedback was taken, until a reset', async () => {
    const id = await session();
    expect(chip(await week(id, '302'), 550101)).toBe(0);
    await envelope(52, { MobileSessionID: id, AttendanceTranID: '550101', FeedbackRating: '3', FeedbackRemarks: '' });
    expect(chip(await week(id, '302'), 550101)).toBe(1);
    // Feedback marks only the lecture it was given for; the other one in the same week stays at 0.
    expect(chip(await week(id, '302'), 550103)).toBe(0);

    await control(server.url, 'reset', {});
    // The reset ended the first session as well, so the timetable has to be read with a new one.
    const again = await session();
    expect(chip(await week(again, '302'), 550101)).toBe(0);
  });
});
