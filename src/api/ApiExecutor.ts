/**
 * The one door to the server. `callApi` checks reachability, shows the progress dialog, sends the
 * request of the code through the REST client, reads the answer's envelope and then hands the
 * answer text to the screen, sends the student back to the login page, or reports the failure.
 * Nothing is ever reported through the returned promise.
 */
import { useMemo } from 'react';

import { showAlertDialog, closeAllDialogs, type DialogContext } from '../common/DialogMixin';
import { resetRoot } from '../common/navigation';
import { ProgressDialog } from '../common/ProgressDialog';
import { SuccessModel } from '../model/success_model/SuccessModel';
import { ConnectionStatusSingleton } from '../utils/ConnectionStatusSingleton';
import { ApiRequestError, type ApiService } from './ApiService';
import { useApiService } from './ApiServiceHolder';
import { callEndpoint } from './endpoints';

/** What a request needs of the calling screen: the REST client of its view tree. */
export interface ApiContext {
  readonly apiService: ApiService;
}

/** The form fields of a request by name; a missing name sends its field without a value. */
export type ApiParams = Readonly<Record<string, string | undefined>>;

/** Receives the answer's text exactly as it came; its own work is not waited for. */
export type ResponseCallback = (answer: string) => unknown;

/** The calling screen's request context: `callApi(useApiContext(), ...)`. */
export function useApiContext(): ApiContext {
  const apiService = useApiService();
  return useMemo(() => ({ apiService }), [apiService]);
}

const noop = () => {};

export class ApiExecutor {
  /** The progress dialog of the latest `showPd`; there is only ever one on screen. */
  pd: ProgressDialog | undefined;

  async callApi(
    context: ApiContext,
    requestCode: number,
    showProgress: boolean,
    hideProgressOnAnswer: boolean,
    params: ApiParams,
    onResponse: ResponseCallback,
    showServerMessage: boolean,
  ): Promise<void> {
    let reachable: boolean;
    try {
      reachable = await ConnectionStatusSingleton.getInstance().checkConnection();
    } catch {
      return; // a check that broke sends nothing, like one that failed
    }
    if (!reachable) {
      // Opens after this call has completed.
      setTimeout(() => showAlertDialog(context, 'Internet', 'Please check your internet connection', 'Ok', null, noop));
      return;
    }

    await this.showPd(context, showProgress);

    let answer: string;
    try {
      const request = callEndpoint(context.apiService, requestCode, params);
      if (request === undefined) {
        this.dismissPd(true);
        return;
      }
      answer = await request;
    } catch (e) {
      this.onFailure(context, e, hideProgressOnAnswer);
      return;
    }
    this.onAnswer(context, answer, hideProgressOnAnswer, onResponse, showServerMessage);
  }

  private onAnswer(
    context: DialogContext,
    answer: string,
    hideProgressOnAnswer: boolean,
    onResponse: ResponseCallback,
    showServerMessage: boolean,
  ): void {
    this.dismissPd(hideProgressOnAnswer);
    let envelope: SuccessModel;
    try {
      envelope = SuccessModel.fromText(answer);
    } catch {
      return; // not JSON, or not an envelope: unreadable
    }
    const result = envelope.IsResult;
    if (result === undefined) return;
    if (result >= 2) {
      // The session has ended on the server: the login page replaces every page and dialog.
      resetRoot('LoginScreenPage');
      closeAllDialogs();
      return;
    }
    this.dismissPd(true);
    if (result === 0 && showServerMessage) {
      showAlertDialog(context, 'Alert', envelope.Message ?? null, 'Okay', null, noop);
    }
    onResponse(answer);
  }

  private onFailure(context: DialogContext, failure: unknown, hideProgressOnAnswer: boolean): void {
    this.dismissPd(hideProgressOnAnswer);
    if (failure instanceof ApiRequestError && failure.response?.status === 500) {
      showAlertDialog(context, 'Alert', 'Something went wrong', 'Okay', null, noop);
    }
  }

  async showPd(_context: DialogContext, show: boolean): Promise<void> {
    this.pd = new ProgressDialog();
    if (show) await this.pd.show();
  }

  /** Hides the progress dialog that shows, whichever request opened it. */
  dismissPd(hide: boolean): void {
    if (hide) (this.pd ?? new ProgressDialog()).hide();
  }
}
