/** @jest-environment node */
import { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { startServer } from '../../server/server';
import { setUpStandInServer } from '../test-utils/standInServer';
import { log } from '../utils/logger';
import { ApiArgumentError, ApiRequestError, ApiService, EmptyAnswerError, REQUEST_TIMEOUT_MS } from './ApiService';

// Jest lifts this call above the imports, so the service under test gets the mock logger too, and
// the log test can read what was written.
jest.mock('../utils/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/**
 * Relative to the base URL. It is the path `getAppCurrentVersion` posts to, and `script` uses it
 * unless given another.
 */
const VERSION_PATH = 'AppCurrentVersion/Common/getAppCurrentVersion';

/**
 * Node's HTTP adapter sends over real sockets, which the dropped and refused connections below
 * depend on.
 */
const server = setUpStandInServer({ adapter: 'http' });
let service: ApiService;

beforeAll(() => {
  service = server.apiService;
});
beforeEach(() => {
  // Recorded calls pile up across tests, and the log test compares the full list of lines.
  jest.mocked(log.debug).mockClear();
});

const script = (answer: object, path = VERSION_PATH) => server.control('script', { path, answers: [answer] });

/** The settled outcome of a call: its text, or the error it failed with. */
async function outcome(call: Promise<string>): Promise<string | Error> {
  // Turns a rejection into a value so that several checks can be made on one error. A call that
  // succeeds by mistake gives a string, which then fails the `toBeInstanceOf` check.
  return call.then(
    (text) => text,
    (e: Error) => e,
  );
}

describe('answers', () => {
  // The service hands over text without judging it, so HTML passes as readily as JSON. An empty
  // body is accepted as `text/plain`; the JSON types are treated differently below. In the last
  // row the sequence begun by E9 80 is cut short by the closing brace and gives one U+FFFD, and
  // the lone FF gives another.
  it.each([
    [
      'a JSON envelope',
      { body: '{"IsResult":1,"Message":"","ResultList":[]}' },
      '{"IsResult":1,"Message":"","ResultList":[]}',
    ],
    [
      'a body that is not JSON',
      { body: '<html>Service Unavailable</html>', contentType: 'text/html' },
      '<html>Service Unavailable</html>',
    ],
    ['an empty body that is not JSON', { body: '', contentType: 'text/plain' }, ''],
    [
      'UTF-8 whatever charset the answer names',
      { body: '{"Message":"नमस्ते ₹"}', contentType: 'application/json; charset=iso-8859-1' },
      '{"Message":"नमस्ते ₹"}',
    ],
    [
      'invalid bytes as U+FFFD',
      { bodyBase64: Buffer.from([0x7b, 0xe9, 0x80, 0x7d, 0xff]).toString('base64') },
      '{\uFFFD}\uFFFD',
    ],
  ])('completes with %s', async (_name, answer, text) => {
    await script(answer);
    await expect(service.getAppCurrentVersion('SVIT')).resolves.toBe(text);
  });

  // 302 is listed to show that a redirect status fails in the same way as an error status.
  it.each([500, 404, 302])('fails on status %i with the answer attached', async (status) => {
    await script({ status, body: '{"Message":"An error has occurred."}', contentType: 'application/json' });
    const error = await outcome(service.getAppCurrentVersion('SVIT'));
    expect(error).toBeInstanceOf(ApiRequestError);
    expect(error).toMatchObject({
      kind: 'badResponse',
      response: {
        status,
        text: '{"Message":"An error has occurred."}',
        headers: expect.objectContaining({ 'content-type': 'application/json' }),
      },
    });
  });

  // The types differ in prefix, `+json` suffix and charset parameter, so recognising plain
  // `application/json` alone would not pass.
  it.each(['application/json', 'text/json', 'application/problem+json; charset=utf-8'])(
    'fails on an empty %s body with an error that is not the HTTP error',
    async (contentType) => {
      await script({ body: '', contentType });
      const error = await outcome(service.getAppCurrentVersion('SVIT'));
      expect(error).toBeInstanceOf(EmptyAnswerError);
      // The distinction matters to `ApiExecutor`, which takes a status only from an
      // `ApiRequestError`; an empty answer thus becomes `failed` without one.
      expect(error).not.toBeInstanceOf(ApiRequestError);
    },
  );

  it('fails without an answer when the connection drops or is refused', async () => {
    await script({ noAnswer: true });
    const dropped = await outcome(service.getAppCurrentVersion('SVIT'));
    // Port 0 lets the system pick a free port. Once the server has closed, nothing listens at its
    // URL, so connecting there is refused.
    const closed = await startServer({ port: 0 });
    await closed.close();
    const refused = await outcome(
      ApiService.create({ adapter: 'http', baseUrl: closed.url }).getAppCurrentVersion('SVIT'),
    );
    for (const error of [dropped, refused]) {
      expect(error).toBeInstanceOf(ApiRequestError);
      // With no response there is no status, so `ApiExecutor` treats both cases alike and raises
      // no alert for them.
      expect(error).toMatchObject({ kind: 'connectionError', response: undefined });
    }
  });

  it('waits as long as the server takes', async () => {
    await script({ delayMs: 300, body: 'late' });
    await expect(service.getAppCurrentVersion('SVIT')).resolves.toBe('late');
  });
});

describe('requests', () => {
  let sent: InternalAxiosRequestConfig[];
  // Stands in for the network: it keeps the final request settings and answers 200 with an empty
  // body. The answer names no content type, so the empty body is not taken for empty JSON and the
  // call completes.
  const capture: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data: new ArrayBuffer(0), status: 200, statusText: 'OK', headers: {}, config };
  };
  const captured = ApiService.create({ adapter: capture, baseUrl: 'https://erp.example.in/api/' });
  // A new array for each test. The adapter reads the variable when a request is made, so the one
  // client created above writes to the current array.
  beforeEach(() => (sent = []));

  it('sends a POST with the encoded body and no header beside the content type', async () => {
    // The value holds a space and an ampersand, which form encoding must turn into `+` and `%26`;
    // an unescaped ampersand would start a new field.
    await captured.getAppCurrentVersion('SV IT&1');
    const [config] = sent;
    expect(config).toMatchObject({
      method: 'post',
      url: 'https://erp.example.in/api/AppCurrentVersion/Common/getAppCurrentVersion',
      data: 'InstituteCode=SV+IT%261',
      timeout: REQUEST_TIMEOUT_MS,
      responseType: 'arraybuffer',
    });
    // An exact comparison, so a default header that axios would add, such as `Accept`, makes this
    // fail.
    expect(AxiosHeaders.from(config.headers).toJSON()).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
  });

  // The rows pass a staff ID or undefined, and each must give the same empty field.
  it.each<[string, (s: ApiService) => Promise<string>]>([
    ['loginStudent', (s) => s.loginStudent('E1', 'pw', 'T', 'D', 'O', 'R', 'P', 'SVIT', 'null', 'STAFF-9')],
    ['studentLoginBySessionID', (s) => s.studentLoginBySessionID('SVIT', 'S1', 'T', 'D', 'O', 'R', 'P', undefined)],
    [
      'getInstituteRegistrationByAppRegistrationNoAndEmail',
      (s) =>
        s.getInstituteRegistrationByAppRegistrationNoAndEmail('e@x.in', 'A1', 'T', 'D', 'O', 'R', 'P', '', 'STAFF-9'),
    ],
  ])('%s sends "LoginStaffID" as the empty text whatever it is given', async (_name, call) => {
    await call(captured);
    // The `$` requires the field to be the last one with nothing after its equals sign.
    expect(sent[0].data).toMatch(/&LoginStaffID=$/);
  });

  it('rejects the upload with an absent value before sending anything', async () => {
    // Thirteen distinct values, of which the one at index 10 is replaced by undefined in the call.
    const values = Array.from({ length: 13 }, (_, i) => `v${i}`);
    const error = await outcome(
      captured.PendingSubmissionDocumentUpload(
        values[0],
        values[1],
        values[2],
        values[3],
        values[4],
        values[5],
        values[6],
        values[7],
        values[8],
        values[9],
        undefined,
        values[11],
        values[12],
      ),
    );
    // The error has to arrive as a rejection; one thrown directly by the call would never reach
    // `outcome`.
    expect(error).toBeInstanceOf(ApiArgumentError);
    expect(sent).toEqual([]);
  });
});

describe('request log', () => {
  it('writes method, URL without query and status, never fields or answers', async () => {
    // Only the login path is scripted to fail, so the log covers one failed and one successful
    // request.
    await script(
      { status: 500, body: 'secret-answer' },
      'StudentProfile/Common/getStudentProfileByEnrollmentNoPassword',
    );
    // `outcome` absorbs the rejection that the 500 causes, so the test can go on to the second
    // request.
    await outcome(service.loginStudent('ENR1', 'hunter2', 'tok', 'dev', 'os', 'res', 'web', 'SVIT', 'sess-1', ''));
    await service.getIAScheduleComboByStudentID('SVIT', 'sess-2', '4521');
    const lines = jest.mocked(log.debug).mock.calls.map(([line]) => line);
    const all = lines.join('\n');
    // The list mixes field values, answer text and the `?` that would begin a query string.
    for (const secret of ['hunter2', 'tok', 'sess-1', 'sess-2', 'secret-answer', 'PLR', '?', 'IsResult']) {
      expect(all).not.toContain(secret);
    }
    // Only the first line of each entry is compared. A request and its result are logged in turn,
    // and a failure gives its kind and status where a success gives its status and URL.
    expect(lines.map((line) => line.split('\n')[0])).toEqual([
      `--> POST ${server.url}StudentProfile/Common/getStudentProfileByEnrollmentNoPassword`,
      '<-- badResponse 500 Internal Server Error',
      `--> POST ${server.url}IAScheduleComboByStudentID/Common/getIAScheduleComboByStudentID`,
      `<-- 200 ${server.url}IAScheduleComboByStudentID/Common/getIAScheduleComboByStudentID`,
    ]);
    // Each entry closes with a line of 90 dashes, which keeps entries apart in the output.
    expect(lines.every((line) => line.endsWith(`\n${'-'.repeat(90)}`))).toBe(true);
  });
});
