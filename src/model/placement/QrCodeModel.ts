/** The text inside a drive's attendance QR code (not a server answer): every value is a text. */
import { list, model, text, type Instance } from '../modelDecl';

export const QrCodeModelList = model('QrCodeModelList', {
  JobPostID: text,
  JobPostRoleWiseID: text,
});
export type QrCodeModelList = Instance<typeof QrCodeModelList>;

export const QrCodeModel = model('QrCodeModel', {
  IsResult: text,
  Message: text,
  ResultList: list(QrCodeModelList),
});
export type QrCodeModel = Instance<typeof QrCodeModel>;
