// The page of the browser's client bench: signs in through the app's repository, then times the
// client's call against bare axios (benchClientCall.ts) on the page's own origin, the stand-in;
// then the same call answered inside the page, which leaves out the network's jitter.
import { create } from 'axios';

import { ApiConstant, ApiType } from '../src/api_provider/ApiConstant';
import { ApiProvider } from '../src/api_provider/ApiProvider';
import { AppRepository } from '../src/api_provider/AppRepository';
import { Reachability } from '../src/api_provider/Reachability';
import { GetAllEventsRequest } from '../src/api_provider/request/GetAllEventsRequest';
import { LoginRequest } from '../src/api_provider/request/LoginRequest';
import { overrideSettings } from '../src/config/settings';
import { type ClientCallFigures, timeClientCall } from './benchClientCall';

/** A loopback round trip in a browser jitters by milliseconds: more rounds than in Node. */
const BROWSER_ROUNDS = 2000;

type Figures = ClientCallFigures & { rounds: number };

/**
 * An XMLHttpRequest that answers every request with one reply, in a task of its own as a real one
 * does: axios's browser adapter runs as it does over the network.
 */
function answeringXhr(reply: string): typeof XMLHttpRequest {
  const channel = new MessageChannel();
  const waiting: (() => void)[] = [];
  channel.port1.onmessage = () => waiting.shift()?.();
  class AnsweringXhr {
    readyState = 0;
    status = 0;
    statusText = '';
    responseText = '';
    response = '';
    responseType = '';
    responseURL = '';
    timeout = 0;
    withCredentials = false;
    upload = { addEventListener() {} };
    onloadend: (() => void) | null = null;
    open(_method: string, url: string) {
      this.readyState = 1;
      this.responseURL = url;
    }
    setRequestHeader() {}
    addEventListener() {}
    abort() {}
    getAllResponseHeaders() {
      return 'content-type: application/json; charset=utf-8\r\n';
    }
    send() {
      waiting.push(() => {
        Object.assign(this, { readyState: 4, status: 200, statusText: 'OK', responseText: reply, response: reply });
        this.onloadend?.();
      });
      channel.port2.postMessage(null);
    }
  }
  return AnsweringXhr as unknown as typeof XMLHttpRequest;
}

async function runClientBench(): Promise<{ network: Figures; inPage: Figures }> {
  overrideSettings({ apiBaseUrl: location.origin, socketUrl: location.origin });
  await Reachability.instance.setUpConnectivity();
  const login = new LoginRequest();
  login.email = 'golfer@example.com';
  login.password = 'Golfer@123';
  const signedIn = await new AppRepository().loginApi({ params: login });
  if (!signedIn.status) throw new Error(`the bench could not sign in: ${signedIn.message}`);
  const modules = { ApiConstant, ApiType, ApiProvider, GetAllEventsRequest, create };
  const network = await timeClientCall(modules, BROWSER_ROUNDS);
  const page = new GetAllEventsRequest();
  page.offset = 0;
  page.limit = 10;
  const parts = ApiConstant.requestParamsForSync({ type: ApiType.getEventList, params: page.toJson() });
  const reply = JSON.stringify((await create().post(parts.url, parts.params, { headers: parts.headers })).data);
  const realXhr = window.XMLHttpRequest;
  window.XMLHttpRequest = answeringXhr(reply);
  try {
    return { network, inPage: await timeClientCall(modules, BROWSER_ROUNDS) };
  } finally {
    window.XMLHttpRequest = realXhr;
  }
}

(window as unknown as { runClientBench: typeof runClientBench }).runClientBench = runClientBench;
