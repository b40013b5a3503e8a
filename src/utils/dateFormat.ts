/**
 * Date and time formatters of the list screens.
 *
 * Server texts ("2024-03-05T14:30:00") are read by a lenient reader of our own into local calendar
 * fields, never by `new Date(text)`, whose reading of zone-less texts differs between engines.
 * Output uses English month names and AM/PM whatever label set is active.
 */
import { textForm, type JsonValue } from './json';

/** A text that does not follow the formatter's input pattern (a missing value arrives as "null"). */
export class DateFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DateFormatError';
  }
}

const SERVER_PATTERN = 'yyyy-MM-ddThh:mm:ss';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

type Field = 'y' | 'M' | 'd' | 'h' | 'm' | 's';
type Token = { field: Field } | { literal: string };

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  for (let i = 0; i < pattern.length;) {
    const c = pattern[i];
    if ('yMdhms'.includes(c)) {
      while (pattern[i] === c) i++;
      tokens.push({ field: c as Field });
    } else {
      tokens.push({ literal: c });
      i++;
    }
  }
  return tokens;
}

const READ_TOKENS = new Map<string, Token[]>();

/**
 * Reads a text with a pattern, leniently: every numeric field takes all the digits that follow,
 * literals must match exactly, and whatever follows the last field (milliseconds, a zone mark) is
 * ignored. The hour is read as 0 to 23, which is what the server writes. Values out of range roll
 * over as calendar arithmetic would (the 32nd of a month is the 1st of the next).
 */
export function readLocalDateTime(input: string, pattern: string = SERVER_PATTERN): Date {
  let tokens = READ_TOKENS.get(pattern);
  if (!tokens) READ_TOKENS.set(pattern, (tokens = tokenize(pattern)));
  const fields: Record<Field, number> = { y: 1970, M: 1, d: 1, h: 0, m: 0, s: 0 };
  let at = 0;
  for (const token of tokens) {
    if ('literal' in token) {
      if (input[at] !== token.literal) throw new DateFormatError(`"${input}" does not match ${pattern}`);
      at++;
      continue;
    }
    const start = at;
    while (at < input.length && input.charCodeAt(at) >= 48 && input.charCodeAt(at) <= 57) at++;
    if (at === start) throw new DateFormatError(`"${input}" does not match ${pattern}`);
    fields[token.field] = Number(input.slice(start, at));
  }
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are, unlike the Date constructor.
  date.setFullYear(fields.y, fields.M - 1, fields.d);
  date.setHours(fields.h, fields.m, fields.s, 0);
  if (Number.isNaN(date.getTime())) throw new DateFormatError(`"${input}" is out of range`);
  return date;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function checked(dateTime: Date): Date {
  if (!(dateTime instanceof Date) || Number.isNaN(dateTime.getTime())) {
    throw new DateFormatError('not a valid date-time');
  }
  return dateTime;
}

const dd = (d: Date) => pad(d.getDate(), 2);
const MM = (d: Date) => pad(d.getMonth() + 1, 2);
const yyyy = (d: Date) => pad(d.getFullYear(), 4);

/** "2024-03-05T00:00:00" → "05-03-2024". */
export function getFormatedDateDDMMYYYY(value: JsonValue | undefined): string {
  const d = readLocalDateTime(textForm(value));
  return `${dd(d)}-${MM(d)}-${yyyy(d)}`;
}

/** "2024-03-05T14:30:00" → "02:30 PM"; the hour is read as 24-hour, so 12:30 gives "12:30 PM". */
export function getFormatedTimeHHMM(value: JsonValue | undefined): string {
  const d = readLocalDateTime(textForm(value));
  const hours = d.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(twelve, 2)}:${pad(d.getMinutes(), 2)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "2024-03-05T10:00:00" → "March 2024". */
export function getFormatedDateSMSLOGMMYYYY(value: JsonValue | undefined): string {
  const d = readLocalDateTime(textForm(value));
  return `${MONTHS[d.getMonth()]} ${yyyy(d)}`;
}

/** "2024-03-05T10:00:00" → "05 March" (the SMS log's day). */
export function getFormatedDateDDMMMM(value: JsonValue | undefined): string {
  const d = readLocalDateTime(textForm(value));
  return `${dd(d)} ${MONTHS[d.getMonth()]}`;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "2024-08-05T00:00:00" → "05-Aug", in English whatever label set is active. */
export function getFormatedDateDDMMM(value: JsonValue | undefined): string {
  const d = readLocalDateTime(textForm(value));
  return `${dd(d)}-${MONTHS[d.getMonth()].slice(0, 3)}`;
}

/** "2024-08-05T00:00:00" → "Mon", in English whatever label set is active. */
export function getFormatedDateEE(value: JsonValue | undefined): string {
  return WEEKDAYS[readLocalDateTime(textForm(value)).getDay()];
}

/** The local date of a date-time as "dd-MM-yyyy". */
export function getFormatedDateDDMMYYYYT(dateTime: Date): string {
  const d = checked(dateTime);
  return `${dd(d)}-${MM(d)}-${yyyy(d)}`;
}

/** The local day of the month of a date-time, two digits. */
export function getFormatedDateDD(dateTime: Date): string {
  return dd(checked(dateTime));
}

/**
 * The same time of day on the given weekday (Monday 1 to Sunday 7) of the Monday-to-Sunday week
 * that holds the date. Moves by calendar days, so a daylight-saving change inside the week does not
 * shift the time of day.
 */
export function getFormatedWeekDate(date: Date, weekday: number): Date {
  const d = checked(date);
  if (!Number.isInteger(weekday) || weekday < 1 || weekday > 7) {
    throw new RangeError(`weekday ${weekday} is not 1 to 7`);
  }
  const own = d.getDay() === 0 ? 7 : d.getDay();
  const result = new Date(d.getTime());
  result.setDate(d.getDate() - (own - weekday));
  return result;
}

/**
 * What a view shows for a formatted value: the text, or the empty text when the value cannot be
 * read. `orEmpty(() => getFormatedDateDDMMYYYY(row.Date))`.
 */
export function orEmpty(format: () => string): string {
  try {
    return format();
  } catch (e) {
    if (e instanceof DateFormatError) return '';
    throw e;
  }
}
