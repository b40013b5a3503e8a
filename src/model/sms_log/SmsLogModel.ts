/** The last SMS messages sent to the student. */
import { boolean, list, model, number, text, type Instance } from '../modelDecl';

/** One SMS (an item, despite its name). */
export const SmsLogModelList = model('SmsLogModelList', {
  StudentID: number,
  StudentMobileNo: text,
  StudentLCName: text,
  EnrollmentNo: text,
  IsShowText: boolean,
  SMSText: text,
  MobileNo: text,
  SMSDate: text,
  SMSID: number,
  SMSEntryDateTime: text,
  SMSSentDataTime: text,
  SMSResponse: text,
  Year: number,
});
export type SmsLogModelList = Instance<typeof SmsLogModelList>;

export const SmsLogModel = model('SmsLogModel', {
  IsResult: number,
  Message: text,
  ResultList: list(SmsLogModelList),
});
export type SmsLogModel = Instance<typeof SmsLogModel>;
