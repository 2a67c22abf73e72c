import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';

import { isJsonObject } from '@/model/json/JsonReader';
import { LoginData, RefereshTokenModel } from '@/model/LoginData';
import { appendFilePart } from '@/services/uploadFile';
import { Level, Logger } from '@/utils/Logger';
import { OnDemandModule } from '@/utils/OnDemandModule';
import { type Cancel, schedule } from '@/utils/scheduler';

import { objectData, readData, texts } from './answers';
import {
  ApiConstant,
  ApiType,
  type AppMultiPartFile,
  type JsonMap,
  type RequestParts,
  ResonseKeys,
} from './ApiConstant';
import { HttpResponse } from './HttpResponse';
import { Reachability } from './Reachability';
import { RefreshTokenRequest } from './request/RefreshTokenRequest';
import { RefreshTokenResponse } from './response/RefreshTokenResponse';
import { sessionRenewed } from './socket/liveSocket';

const HTTP_TIMEOUT_MS = 60000;
export const FORCED_LOGOUT_DELAY_MS = 1000;

/** Calls whose 401 means "refused", never "renew the token". */
const NEVER_RENEWED = new Set<ApiType>([ApiType.login, ApiType.signUp, ApiType.forgotPassword, ApiType.refreshToken]);

/** An id appended to a path: decimal digits only. */
const URL_PARAM = /^\d+$/;

type Call =
  | { kind: 'post'; type: ApiType; params?: JsonMap }
  | { kind: 'get'; type: ApiType; params?: JsonMap; urlParam?: string }
  | { kind: 'upload'; type: ApiType; params?: JsonMap; arrFile: AppMultiPartFile[] };

interface Sent {
  type: ApiType;
  /** The token the call carried, when it carried one. */
  token?: string;
  /** The session the call was sent for. */
  session: number;
  /** 0 for the first sending, 1 for the one repetition after a renewal. */
  attempt: number;
}

/** What axios's own `isAxiosError` checks, without loading axios. */
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** The request path the operations send through. No request function ever rejects. */
export interface ApiRequests {
  postRequest(type: ApiType, params?: JsonMap): Promise<HttpResponse>;
  getRequest(type: ApiType, params?: JsonMap, urlParam?: string): Promise<HttpResponse>;
  uploadRequest(type: ApiType, arrFile: AppMultiPartFile[], params?: JsonMap): Promise<HttpResponse>;
}

/**
 * The client's transport: reachability, building and sending a request, reading the envelope of
 * the reply, the shared token renewal and the forced log-out of a session that cannot be renewed.
 */
export class ApiTransport implements ApiRequests {
  /** The forced log-out; the screen base installs its own each time a screen builds its scaffold. */
  logoutCallBack?: () => void;

  /** The HTTP client, loaded with the first call: the browser's first screen does without it. */
  private readonly client = new OnDemandModule<AxiosInstance>(() =>
    import('axios').then(({ create }) =>
      create({
        timeout: HTTP_TIMEOUT_MS,
        validateStatus: (code) => (code >= 200 && code <= 299) || code === 304,
      }),
    ),
  );
  private renewal: { token: string; renewed: Promise<boolean> } | null = null;
  /** A token whose renewal was refused: its later 401s share the one forced log-out. */
  private deadToken?: string;
  /** The session a forced log-out has been scheduled for. */
  private logoutSession?: number;
  private cancelLogout?: Cancel;

  // The request path.

  postRequest(type: ApiType, params?: JsonMap): Promise<HttpResponse> {
    return this.send({ kind: 'post', type, params }, 0);
  }

  getRequest(type: ApiType, params?: JsonMap, urlParam?: string): Promise<HttpResponse> {
    return this.send({ kind: 'get', type, params, urlParam }, 0);
  }

  uploadRequest(type: ApiType, arrFile: AppMultiPartFile[], params?: JsonMap): Promise<HttpResponse> {
    return this.send({ kind: 'upload', type, params, arrFile }, 0);
  }

  /** Asks the server for a new token in exchange for the current one. */
  async refreshToken(request: RefreshTokenRequest): Promise<RefreshTokenResponse> {
    const response = await this.postRequest(ApiType.refreshToken, request.toJson());
    const read = readData(response, (data) => RefereshTokenModel.fromJson(objectData(data)));
    return new RefreshTokenResponse(read.status, read.message, read.data);
  }

  performLogoutOperation(): void {
    this.logoutCallBack?.();
  }

  /**
   * True from the refused renewal until the session ends: the forced log-out is on its way or up,
   * and is the only answer the user gets, so the failures of its requests say nothing more.
   */
  isForcingLogout(): boolean {
    return this.logoutSession !== undefined && this.logoutSession === LoginData.sessionId && LoginData.isSignedIn;
  }

  private async send(call: Call, attempt: number): Promise<HttpResponse> {
    if (!Reachability.instance.isInterNetAvaialble()) {
      return new HttpResponse(false, texts().msgInternetMessage);
    }
    if (call.kind === 'get' && call.urlParam !== undefined && !URL_PARAM.test(call.urlParam)) {
      return new HttpResponse(false, texts().msgSomethingWrong);
    }
    let answer: HttpResponse;
    try {
      const parts = ApiConstant.requestParamsForSync({
        type: call.type,
        params: call.params,
        urlParams: call.kind === 'get' ? call.urlParam : undefined,
        arrFile: call.kind === 'upload' ? call.arrFile : [],
      });
      const sent: Sent = {
        type: call.type,
        token: parts.headers.Authorization ? LoginData.currentUser.token : undefined,
        session: LoginData.sessionId,
        attempt,
      };
      let reply: AxiosResponse;
      try {
        const http = this.client.loaded;
        reply = await (http
          ? this.dispatch(http, call, parts)
          : this.client.get().then((loaded) => this.dispatch(loaded, call, parts)));
      } catch (error) {
        answer = await this._handleNetworkError(error, sent);
        if (answer.failDueToToken) return this.send(call, attempt + 1);
        return answer;
      }
      answer = this._handleNetworkSuccess(reply);
    } catch {
      answer = new HttpResponse(false, texts().msgSomethingWrong);
    }
    return answer;
  }

  private dispatch(http: AxiosInstance, call: Call, parts: RequestParts): Promise<AxiosResponse> {
    const { url, headers, params } = parts;
    switch (call.kind) {
      case 'post':
        // The headers are this call's own map. axios writes the JSON text itself: a text handed
        // to it would be parsed back to check it.
        headers['Content-Type'] = 'application/json; charset=utf-8';
        return http.post(url, params, { headers });
      case 'get':
        return http.get(url, { headers, params });
      case 'upload':
        return this.upload(http, url, headers, params, parts.arrFile);
    }
  }

  private async upload(
    http: AxiosInstance,
    url: string,
    headers: Record<string, string>,
    params: JsonMap,
    arrFile: AppMultiPartFile[],
  ): Promise<AxiosResponse> {
    const form = new FormData();
    for (const [key, value] of Object.entries(params)) {
      if (value === null || value === undefined) continue;
      form.append(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
    for (const entry of arrFile) {
      for (const file of entry.files) await appendFilePart(form, entry.key, file);
    }
    return http.post(url, form, {
      headers,
      onUploadProgress: (progress) => {
        if (progress.total && Logger._shouldLog(Level.verbose)) {
          Logger.v(`uploadFile ${progress.loaded / progress.total}`);
        }
      },
    });
  }

  /** Turns an accepted reply (200 to 299, 304) into the answer of the call. */
  private _handleNetworkSuccess(reply: AxiosResponse): HttpResponse {
    if (Logger._shouldLog(Level.verbose)) {
      Logger.v(`Response Status code:: ${reply.status}`);
      Logger.v(`response body :: ${Logger.safeText(reply.data)}`);
    }
    const body: unknown = reply.data;
    if (!isJsonObject(body)) return new HttpResponse(false, texts().msgSomethingWrong);
    const text = body[ResonseKeys.kMessage];
    const message = typeof text === 'string' ? text : '';
    // A failure always says something: one without a message gets the general one.
    const failure = message || texts().msgSomethingWrong;
    const status = body[ResonseKeys.kStatus] ?? 400;
    if (reply.status >= 200 && reply.status <= 298) {
      const ok = status === 200;
      return new HttpResponse(ok, ok ? message : failure, body[ResonseKeys.kData] ?? undefined);
    }
    return new HttpResponse(false, failure, body);
  }

  /** Turns a failed call into its answer; an envelope 401 may renew the token first. */
  private async _handleNetworkError(error: unknown, sent: Sent): Promise<HttpResponse> {
    if (Logger._shouldLog(Level.verbose)) Logger.v(`Error Details :: ${error instanceof Error ? error.message : ''}`);
    const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
    if (body === undefined || body === null || body === '') {
      return new HttpResponse(false, texts().msgSomethingWrong);
    }
    if (Logger._shouldLog(Level.verbose)) Logger.v(`Error Details :: ${Logger.safeText(body)}`);
    if (!isJsonObject(body)) return new HttpResponse(false, texts().msgSomethingWrong);

    const status = body[ResonseKeys.kStatus] ?? 400;
    const text = body[ResonseKeys.kMessage];
    const message = typeof text === 'string' && text ? text : texts().msgSomethingWrong;
    if (status !== 401) return new HttpResponse(false, message);

    // A call that carried no token, a refused log-in and the renewal itself never renew.
    if (NEVER_RENEWED.has(sent.type) || sent.token === undefined || !LoginData.isSignedIn) {
      return new HttpResponse(false, message);
    }
    // The session the call was sent for has ended (a sign-out, another sign-in): nothing to renew.
    if (sent.session !== LoginData.sessionId) return new HttpResponse(false, message);
    if (sent.attempt > 0 || sent.token === this.deadToken) {
      // The renewed token was refused too, or this token's renewal was refused already.
      this.deadToken = sent.token;
      this.scheduleForcedLogout(sent.session);
      return new HttpResponse(false, message);
    }
    if (sent.token !== LoginData.currentUser.token) {
      // Renewed meanwhile by another call: send again with the new token.
      return new HttpResponse(false, message, undefined, true);
    }
    if (await this.renewSession(sent.token)) return new HttpResponse(false, message, undefined, true);
    if (sent.session === LoginData.sessionId) {
      this.deadToken = sent.token;
      this.scheduleForcedLogout(sent.session);
    }
    return new HttpResponse(false, message);
  }

  /**
   * The live socket's handshake was refused with `token`: the one session check the refusal gets.
   * True when the session goes on with a newer token (renewed now, or already since that handshake);
   * false when it cannot, and the forced log-out is on its way.
   */
  async renewRefusedSession(token: string): Promise<boolean> {
    if (!LoginData.isSignedIn) return false;
    const session = LoginData.sessionId;
    if (token !== LoginData.currentUser.token) return true;
    if (token !== this.deadToken && (await this.renewSession(token))) return true;
    this.endRefusedSession(token, session);
    return false;
  }

  /** A token the server refuses and that is not to be renewed (again): the session's forced log-out. */
  endRefusedSession(token: string, session = LoginData.sessionId): void {
    if (session !== LoginData.sessionId || !LoginData.isSignedIn || token !== LoginData.currentUser.token) return;
    this.deadToken = token;
    this.scheduleForcedLogout(session);
  }

  /** One renewal shared by every call that meets a 401 while it runs. */
  private renewSession(oldToken: string): Promise<boolean> {
    if (this.renewal?.token === oldToken) return this.renewal.renewed;
    const session = LoginData.sessionId;
    const renewed = (async () => {
      const reply = await this.refreshToken(new RefreshTokenRequest(oldToken));
      const token = reply.status ? reply.data?.token : undefined;
      // A log-out while the renewal ran wins: the session is not brought back.
      if (!token || LoginData.sessionId !== session || LoginData.currentUser.token !== oldToken) return false;
      LoginData.currentUser.token = token;
      void LoginData.currentUser.saveUser();
      // A live socket the old token's refusal closed comes back with the new one.
      sessionRenewed();
      return true;
    })().finally(() => {
      if (this.renewal?.renewed === renewed) this.renewal = null;
    });
    this.renewal = { token: oldToken, renewed };
    return renewed;
  }

  /** One forced log-out per failed session, 1 s later, and only while that session is still the current one. */
  private scheduleForcedLogout(session: number): void {
    if (this.logoutSession === session) return;
    this.cancelLogout?.();
    this.logoutSession = session;
    this.cancelLogout = schedule(FORCED_LOGOUT_DELAY_MS, () => {
      this.cancelLogout = undefined;
      if (session !== LoginData.sessionId || !LoginData.isSignedIn) return;
      this.performLogoutOperation();
    });
  }
}
