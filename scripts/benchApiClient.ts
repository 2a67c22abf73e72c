/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules are loaded only after the phone stubs and the compiler hook are in */
// The API client's measures: reading records (strict and lenient readers) against JSON.parse of
// the same reply, and the client's overhead per call against a bare axios call to the same
// stand-in endpoint, on a page of ten tournaments. Each side is warmed up, and the order of each
// pair alternates. The app's files are compiled as the app ships them.
import Module from 'node:module';
import path from 'node:path';

import { create } from 'axios';

import { benchClientOverheadInBrowser } from './benchApiClientBrowser';
import { CLIENT_ROUNDS, CLIENT_WARM_UP, clientCallLine, timeClientCall } from './benchClientCall';
import { pairs } from './benchPairs';
import { PHONE_STUBS } from './benchPhoneStubs';

/** The phone modules the client touches, replaced by plain stand-ins so it runs in Node. */
function stubPhoneModules(): void {
  const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
  const original = loader._load;
  loader._load = function load(request: string, ...rest: unknown[]) {
    return request in PHONE_STUBS ? PHONE_STUBS[request] : original.call(this, request, ...rest);
  };
}

/**
 * Compiles the app's own files with the project's Babel set-up, as the app's bundler does, so the
 * figures time the app's code rather than the export getters this script's loader wraps modules in.
 */
function compileAppCodeAsShipped(): void {
  const babel = require('@babel/core');
  const appDir = path.resolve(__dirname, '..', 'src') + path.sep;
  const extensions = (Module as unknown as { _extensions: Record<string, CompileHook> })._extensions;
  for (const extension of ['.ts', '.tsx']) {
    const previous = extensions[extension];
    extensions[extension] = (module, filename) => {
      if (!filename.startsWith(appDir)) return previous(module, filename);
      const { code } = babel.transformFileSync(filename, {
        caller: { name: 'bench', platform: 'web' },
        // Node runs CommonJS here: records loaded on demand are required, as in the phones' one bundle.
        plugins: ['@babel/plugin-transform-dynamic-import'],
      });
      module._compile(code, filename);
    };
  }
}

type CompileHook = (module: { _compile(code: string, filename: string): void }, filename: string) => void;

function profile(id: number) {
  return {
    id,
    first_name: `First${id}`,
    last_name: `Last${id}`,
    email: `golfer${id}@example.com`,
    image: `https://img.example.com/${id}.png`,
    gender: id % 2 ? 'Male' : 'Female',
    dob: '1988-04-12',
    phone: '4155550134',
    address: `${id} Links Road`,
    latitude: 37.7749 + id / 1000,
    longitude: -122.4194,
    country: 'United States',
    city: 'San Francisco',
    state: 'California',
    zipcode: '94105',
    is_profile_completed: 1,
    customer_id: `cus_${id}`,
    reset_token: '',
    is_active: 1,
    created_at: '2026-01-05 10:00:00',
    golfer_details: {
      id,
      user_id: id,
      occupation: 'Architect',
      handicap: '12',
      handedness: '101',
      skill_level: '202',
      driver_brand: 'Titleist',
      iron_brand: 'Ping',
      ball: 'Pro V1',
      shirt_size: '403',
      glove_size: '304',
      shoe_size: '504',
      max_bid_amount: '500',
      created_at: '2026-01-05 10:00:00',
      updated_at: '2026-01-05 10:00:00',
    },
  };
}

interface ReadingCase {
  name: string;
  /** The reply's text. */
  text: string;
  /** Reads the parsed reply's data with the app's records; answers how many records it got. */
  read(body: { data: unknown }): number;
  expected: number;
}

/** A reply whose data repeats the given row: a list, or a list inside the paging object. */
function envelope(data: unknown): string {
  return JSON.stringify({ status: 200, message: 'Success', data });
}

async function readingCases(server: { url: string }, token: string): Promise<ReadingCase[]> {
  const { ProfileDetailModel } = require('../src/model/ProfileDetailModel');
  const { EventPackages } = require('../src/model/EventPackages');
  const { ListData } = require('../src/model/EventData');
  const { readArray } = require('../src/model/json/JsonReader');
  const headers = { Authorization: token };
  const list = (await create().post(`${server.url}/v7/tournaments`, { offset: 0, limit: 10 }, { headers })).data.data;
  const firstId = list.data[0].id;
  const packages = (await create().get(`${server.url}/v7/tournaments/packages/${firstId}`, { headers })).data.data;
  const rows = 1000;
  return [
    {
      name: `${rows} profiles (strict readers)`,
      text: envelope(Array.from({ length: rows }, (_, i) => profile(i))),
      read: (body) => readArray(body.data, ProfileDetailModel.fromJson).length,
      expected: rows,
    },
    {
      name: `${rows} tournament rows in one page (strict readers)`,
      text: envelope({ ...list, data: Array.from({ length: rows }, (_, i) => list.data[i % list.data.length]) }),
      read: (body) => ListData.fromJson(body.data).data.length,
      expected: rows,
    },
    {
      name: `${rows / 10} tournament package lists (lenient amount readers)`,
      text: envelope(Array.from({ length: rows / 10 }, () => packages)),
      read: (body) => readArray(body.data, EventPackages.fromJson).length,
      expected: rows / 10,
    },
  ];
}

async function benchReading(cases: ReadingCase[]): Promise<void> {
  for (const c of cases) {
    const parsed = JSON.parse(c.text);
    if (c.read(parsed) !== c.expected) throw new Error(`reading ${c.name} lost records`);
    const { first: parse, second: read } = await pairs(
      60,
      () => JSON.parse(c.text),
      () => c.read(parsed),
    );
    console.log(
      `Reading ${c.name}, ${(c.text.length / 1024).toFixed(0)} KB: read ${read.toFixed(3)} ms, ` +
        `JSON.parse ${parse.toFixed(3)} ms; ratio ${(read / parse).toFixed(2)}x (goal: at most 0.5x)`,
    );
  }
}

async function benchClientOverhead(): Promise<void> {
  const figures = await timeClientCall({
    ApiConstant: require('../src/api_provider/ApiConstant').ApiConstant,
    ApiType: require('../src/api_provider/ApiConstant').ApiType,
    ApiProvider: require('../src/api_provider/ApiProvider').ApiProvider,
    GetAllEventsRequest: require('../src/api_provider/request/GetAllEventsRequest').GetAllEventsRequest,
    create,
  });
  console.log(clientCallLine('Node', figures));
}

/** The socket client's overhead per acknowledged emit against a bare socket.io-client emit of the same event. */
async function benchSocketOverhead(server: { url: string }, token: string): Promise<void> {
  const { SocketProvider } = require('../src/api_provider/socket/SocketProvider');
  const { io } = require('socket.io-client');
  const { firstValueFrom, filter } = require('rxjs');
  const client = SocketProvider.instance;
  const up = firstValueFrom(client.connectionStream.pipe(filter(Boolean)));
  await client.connectToServer();
  await up;
  const bare = io(`${server.url}/v1/xcode`, { path: '/socket/socket.io', transports: ['websocket'], auth: { token } });
  await new Promise((resolve) => bare.once('connect', resolve));
  const params = { event_id: 104, userId: 1 };
  try {
    const {
      first: app,
      second: plain,
      difference: overhead,
    } = await pairs(
      CLIENT_ROUNDS,
      async () => {
        const answer = await client.joinScoreEvent({ eventId: 104, userId: 1 });
        if (!answer.status) throw new Error(`the socket join failed: ${answer.message}`);
      },
      () => bare.timeout(20000).emitWithAck('joinScoreEvent', params),
      CLIENT_WARM_UP,
    );
    console.log(
      `socket "joinScoreEvent" with its acknowledgement, median of ${CLIENT_ROUNDS}: client ${app.toFixed(3)} ms, ` +
        `bare socket.io-client ${plain.toFixed(3)} ms; overhead ${Math.round(overhead * 1000)} µs an emit, the median of the pairs' differences (goal: at most 100 µs)`,
    );
  } finally {
    bare.disconnect();
    await client.disconnectFromConnectToServer();
  }
}

export async function runApiClientBenches(): Promise<void> {
  stubPhoneModules();
  compileAppCodeAsShipped();
  const { startDevServer } = require('../devserver/server');
  const { overrideSettings } = require('../src/config/settings');
  const { Reachability } = require('../src/api_provider/Reachability');
  const { AppRepository } = require('../src/api_provider/AppRepository');
  const { LoginRequest } = require('../src/api_provider/request/LoginRequest');
  const { LoginData } = require('../src/model/LoginData');
  const server = await startDevServer();
  try {
    overrideSettings({ apiBaseUrl: server.url, socketUrl: server.url });
    await Reachability.instance.setUpConnectivity();
    const login = new LoginRequest();
    login.email = 'golfer@example.com';
    login.password = 'Golfer@123';
    const signedIn = await new AppRepository().loginApi({ params: login });
    if (!signedIn.status) throw new Error(`the bench could not sign in: ${signedIn.message}`);
    await benchReading(await readingCases(server, LoginData.authorizationHeader()));
    await benchClientOverhead();
    await benchClientOverheadInBrowser(server);
    await benchSocketOverhead(server, LoginData.currentUser.token);
  } finally {
    await server.close();
  }
}
