/** The student's transport registration and bus pass. */
import { integer, list, model, real, text, type Instance } from '../modelDecl';

/**
 * The amounts are separate values from the server: nothing here derives FeeAmountOutStanding from
 * FeeAmount and FeeAmountPaid, so a row in which they disagree decodes as given.
 */
export const BusPassItem = model('BusPassItem', {
  RegistrationNo: text,
  BusPassNo: text,
  RegistrationDate: text,
  BoardingPointName: text,
  CityName: text,
  TransportDate: text,
  ShiftName: text,
  FeeAmount: real,
  FeeAmountPaid: real,
  FeeAmountOutStanding: real,
  ScholarshipAmount: real,
  RefundAmount: real,
  BusPassCollectionMsg: text,
  RouteName: text,
  VehicleNo: text,
  EnrollmentNo: text,
  StudentName: text,
  DepartmentShortName: text,
  DepartmentName: text,
  BusPassRequestNo: text,
  TRPRegistrationStatusID: integer,
  RegistrationStatusName: text,
  ColorCodeCSSClass: text,
});
export type BusPassItem = Instance<typeof BusPassItem>;

/**
 * The declaration sets no limit on the number of rows, so a reader that wants a single pass must
 * choose one itself.
 */
export const StudentBuspassModel = model('StudentBuspassModel', {
  IsResult: integer,
  Message: text,
  ResultList: list(BusPassItem),
});
export type StudentBuspassModel = Instance<typeof StudentBuspassModel>;
