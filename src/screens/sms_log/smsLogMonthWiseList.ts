/**
 * The SMS log's month groups: newest message first, one group per month, the newest month first.
 * Dates are read by our lenient 24-hour reader; a message whose date cannot be read goes last,
 * in a group of its own headed "-".
 */
import type { SmsLogModelList } from '../../model/sms_log/SmsLogModel';
import { getFormatedDateDDMMMM, getFormatedDateSMSLOGMMYYYY, readLocalDateTime } from '../../utils/dateFormat';
import { textForm, type JsonValue } from '../../utils/json';

/** One month of the log: the date text of its newest message and its messages, newest first. */
export interface SMSLogListModel {
  date: string;
  list: SmsLogModelList[];
}

function time(value: string | undefined): number | undefined {
  try {
    return readLocalDateTime(textForm(value)).getTime();
  } catch {
    return undefined;
  }
}

function orDash(format: () => string): string {
  try {
    return format();
  } catch {
    return '-';
  }
}

/** "July 2025", or "-" for a date that cannot be read. */
export function smsMonth(date: JsonValue | undefined): string {
  return orDash(() => getFormatedDateSMSLOGMMYYYY(date));
}

/** "21 July", or "-" for a date that cannot be read. */
export function smsDay(date: JsonValue | undefined): string {
  return orDash(() => getFormatedDateDDMMMM(date));
}

export function smsLogMonthWiseList(messages: readonly SmsLogModelList[]): SMSLogListModel[] {
  // Ties keep the answer's order; unreadable dates sort after every readable one.
  const sorted = messages
    .map((message, index) => ({ message, index, at: time(message.SMSDate) }))
    .sort((a, b) => {
      if (a.at === undefined || b.at === undefined) {
        if (a.at !== b.at) return a.at === undefined ? 1 : -1;
        return a.index - b.index;
      }
      return b.at - a.at || a.index - b.index;
    });

  const groups: SMSLogListModel[] = [];
  let current = '';
  for (const { message } of sorted) {
    const month = smsMonth(message.SMSDate);
    if (groups.length > 0 && month === current) {
      groups[groups.length - 1].list.push(message);
    } else {
      current = month;
      groups.push({ date: textForm(message.SMSDate), list: [message] });
    }
  }
  return groups;
}
