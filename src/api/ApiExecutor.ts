/**
 * The one door to the server, behind the request hooks (`useScreenRequest` for what a screen
 * loads, `useScreenAction` for what it does once); screens never call it. `request` checks
 * reachability, shows the progress dialog, sends the request of the code through the REST client,
 * reads the answer's envelope once and gives the outcome as a value; the dialogs the outcome calls
 * for are shown on the way. `callApi` is the same call in its named callback form: the answer text
 * reaches the callback only for results 0 and 1, and nothing is ever reported through its promise.
 *
 * A request belongs to the page that sends it. A page that has gone sends nothing; a request
 * under way when its page goes runs on without a word: it leaves the progress dialog alone (that
 * went with the page) and raises no dialog. Only an ended session still ends it, wherever the
 * student is.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { SuccessModel } from '../model/success_model/SuccessModel';
import { askAfterDownloadFailure, isDownloadFailure } from '../platform/lazyModule';
import { ConnectionStatusSingleton } from '../utils/ConnectionStatusSingleton';
import { parseMarked, type MarkedParse } from '../utils/json';
import { ApiRequestError, type ApiService } from './ApiService';
import { useApiService } from './ApiServiceHolder';
import { callEndpoint, type RequestCode, type RequestFields } from './endpoints';
import { requestHost, RequestPageContext } from './requestHost';

/** What a request needs of the calling screen: the REST client of its view tree. */
export interface ApiContext {
  readonly apiService: ApiService;
  /** The page (route key) that sends, or whose sheet or dialog sends; none: the app's own. */
  readonly page?: string;
}

/** Receives the answer's text exactly as it came; its own work is not waited for. */
export type ResponseCallback = (answer: string) => unknown;

/** An answer that reached the screen: its text, the tree parsed once, and its envelope. */
export interface Answer {
  readonly text: string;
  readonly parsed: MarkedParse;
  readonly envelope: SuccessModel;
}

export type RequestOutcome =
  /** `IsResult` 1 (or any result below 2 other than 0). */
  | { readonly kind: 'answer'; readonly answer: Answer }
  /** `IsResult` 0: the server refused, with its message. The answer still reaches the screen. */
  | { readonly kind: 'refused'; readonly answer: Answer; readonly message: string | undefined }
  /** `IsResult` 2 or more: the login page has replaced every page. */
  | { readonly kind: 'sessionEnded' }
  /** The reachability check failed, or the REST client's code could not be fetched: nothing was sent. */
  | { readonly kind: 'unreachable' }
  /** No usable answer: an HTTP failure (with its status), no answer in time, or an unreadable one. */
  | { readonly kind: 'failed'; readonly status?: number }
  /** The page had gone when it asked: nothing was sent. */
  | { readonly kind: 'pageGone' };

export interface RequestOptions {
  showProgress: boolean;
  hideProgressOnAnswer: boolean;
  showServerMessage: boolean;
}

/** The outcomes whose answer a screen reads. */
export function answerOf(outcome: RequestOutcome | undefined): Answer | undefined {
  return outcome?.kind === 'answer' || outcome?.kind === 'refused' ? outcome.answer : undefined;
}

/** The request context of the view that holds a request hook: its REST client and its page. */
export function useApiContext(): ApiContext {
  const apiService = useApiService();
  const route = useContext(NavigationRouteContext);
  // A sheet or dialog sends for the page that opened it.
  const overlayPage = useContext(RequestPageContext);
  const page = route?.key ?? overlayPage;
  return useMemo(() => ({ apiService, page }), [apiService, page]);
}

/** An alert of the request, which goes with its page; none once the page has gone. */
function showAlert(page: string | undefined, title: string, message: string | null, button: string): void {
  if (requestHost().isPageOpen(page)) requestHost().showAlert(page, title, message, button);
}

function showInternetAlert(page: string | undefined): void {
  if (requestHost().isPageOpen(page)) requestHost().showInternetAlert(page);
}

const isPageOpen = (page: string | undefined) => requestHost().isPageOpen(page);

function readAnswer(text: string): Answer | undefined {
  try {
    const parsed = parseMarked(text);
    return { text, parsed, envelope: SuccessModel.fromParsed(parsed) };
  } catch {
    return undefined; // not JSON, or not an envelope: unreadable
  }
}

export class ApiExecutor {
  /** The page of the latest request, whose progress dialog this executor hides. */
  private page: string | undefined;

  /**
   * Sends one request and gives what came of it; never rejects. The fields are those the endpoint
   * table names for the code, no more and no fewer.
   */
  async request<C extends RequestCode>(
    context: ApiContext,
    requestCode: C,
    params: RequestFields<C>,
    options: RequestOptions,
  ): Promise<RequestOutcome> {
    const { showProgress, hideProgressOnAnswer, showServerMessage } = options;
    const { page } = context;
    this.page = page;
    if (!isPageOpen(page)) return { kind: 'pageGone' };
    let reachable: boolean;
    try {
      reachable = await ConnectionStatusSingleton.getInstance().checkConnection();
    } catch {
      reachable = false; // a check that broke sends nothing, like one that failed
    }
    if (!reachable) {
      // Opens after this call has completed.
      setTimeout(() => showInternetAlert(page));
      return { kind: 'unreachable' };
    }

    // Once the page has gone its progress dialog has too; none opens for it.
    await this.showPd(showProgress && isPageOpen(page), page);

    let text: string;
    try {
      const sent = callEndpoint(context.apiService, requestCode, params);
      if (sent === undefined) {
        this.dismissPd(true);
        return { kind: 'failed' };
      }
      text = await sent;
    } catch (e) {
      if (isDownloadFailure(e)) return this.clientMissing(context, requestCode, params, options);
      this.dismissPd(hideProgressOnAnswer);
      const status = e instanceof ApiRequestError ? e.response?.status : undefined;
      if (status === 500) showAlert(page, 'Alert', 'Something went wrong', 'Okay');
      return status === undefined ? { kind: 'failed' } : { kind: 'failed', status };
    }

    this.dismissPd(hideProgressOnAnswer);
    const answer = readAnswer(text);
    const result = answer?.envelope.IsResult;
    if (answer === undefined || result === undefined) return { kind: 'failed' };
    if (result >= 2) {
      requestHost().endSession();
      return { kind: 'sessionEnded' };
    }
    this.dismissPd(true);
    if (result === 0) {
      const message = answer.envelope.Message;
      if (showServerMessage) showAlert(page, 'Alert', message ?? null, 'Okay');
      return { kind: 'refused', answer, message };
    }
    return { kind: 'answer', answer };
  }

  /**
   * The REST client's own code could not be downloaded, so nothing was sent: the student hears
   * "Internet", and its Ok sends the request again (fetching the code anew). Closed otherwise, the
   * request ends as unreachable.
   */
  private async clientMissing<C extends RequestCode>(
    context: ApiContext,
    requestCode: C,
    params: RequestFields<C>,
    options: RequestOptions,
  ): Promise<RequestOutcome> {
    const { page } = context;
    this.dismissPd(true);
    if (!isPageOpen(page)) return { kind: 'pageGone' };
    const again = await askAfterDownloadFailure(page);
    if (!isPageOpen(page)) return { kind: 'pageGone' };
    return again ? this.request(context, requestCode, params, options) : { kind: 'unreachable' };
  }

  async callApi<C extends RequestCode>(
    context: ApiContext,
    requestCode: C,
    showProgress: boolean,
    hideProgressOnAnswer: boolean,
    params: RequestFields<C>,
    onResponse: ResponseCallback,
    showServerMessage: boolean,
  ): Promise<void> {
    const outcome = await this.request(context, requestCode, params, {
      showProgress,
      hideProgressOnAnswer,
      showServerMessage,
    });
    const answer = answerOf(outcome);
    if (answer !== undefined) onResponse(answer.text);
  }

  async showPd(show: boolean, page = this.page): Promise<void> {
    this.page = page;
    if (show) await requestHost().showProgress(page);
  }

  /**
   * Hides the progress dialog that shows, whichever request opened it, while the page of this
   * executor's request is open: a gone page's dialog went with it, and one showing now is another's.
   */
  dismissPd(hide: boolean): void {
    if (hide && isPageOpen(this.page)) requestHost().hideProgress();
  }
}
