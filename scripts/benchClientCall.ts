// The client's overhead per call, the same in Node and in the browser: a page of ten tournaments
// through `ApiProvider` against a bare axios call sending the same address, header and body.
import type { create as createAxios } from 'axios';

import type { ApiConstant, ApiType } from '../src/api_provider/ApiConstant';
import type { ApiProvider } from '../src/api_provider/ApiProvider';
import type { GetAllEventsRequest } from '../src/api_provider/request/GetAllEventsRequest';
import { pairs } from './benchPairs';

/** The client's path runs through axios, the stand-in and the app's code: 20 pairs leave it still compiling. */
export const CLIENT_WARM_UP = 300;
export const CLIENT_ROUNDS = 400;

/** The app's modules, loaded by the caller (compiled as the app ships them). */
export interface ClientCallModules {
  ApiConstant: typeof ApiConstant;
  ApiType: typeof ApiType;
  ApiProvider: typeof ApiProvider;
  GetAllEventsRequest: typeof GetAllEventsRequest;
  create: typeof createAxios;
}

export interface ClientCallFigures {
  client: number;
  plain: number;
  /** The median of the pairs' differences, in ms. */
  overhead: number;
  replyBytes: number;
}

export async function timeClientCall(
  modules: ClientCallModules,
  rounds = CLIENT_ROUNDS,
): Promise<ClientCallFigures & { rounds: number }> {
  const { ApiConstant, ApiType, ApiProvider, GetAllEventsRequest, create } = modules;
  const api = ApiProvider.instance;
  const request = new GetAllEventsRequest();
  request.offset = 0;
  request.limit = 10;
  const parts = ApiConstant.requestParamsForSync({ type: ApiType.getEventList, params: request.toJson() });
  const bare = create({ timeout: 60000 });
  // The very request the client sends: its body's content type names the charset.
  const headers = { ...parts.headers, 'Content-Type': 'application/json; charset=utf-8' };
  const replyBytes = JSON.stringify((await bare.post(parts.url, parts.params, { headers })).data).length;
  const {
    first: client,
    second: plain,
    difference: overhead,
  } = await pairs(
    rounds,
    async () => {
      const answer = await api.getEventList({ params: request });
      if (!answer.status || answer.data?.data?.length !== 10)
        throw new Error(`the client call failed: ${answer.message}`);
    },
    () => bare.post(parts.url, parts.params, { headers }),
    CLIENT_WARM_UP,
  );
  return { client, plain, overhead, replyBytes, rounds };
}

export function clientCallLine(
  where: string,
  { client, plain, overhead, replyBytes, rounds }: ClientCallFigures & { rounds: number },
): string {
  return (
    `${where}: POST /v7/tournaments, a page of ten (${(replyBytes / 1024).toFixed(1)} KB), median of ${rounds}: ` +
    `client ${client.toFixed(3)} ms, bare axios ${plain.toFixed(3)} ms; ratio ${(client / plain).toFixed(2)}x, ` +
    `overhead ${Math.round(overhead * 1000)} µs a call, the median of the pairs' differences (goal: at most 100 µs)`
  );
}
