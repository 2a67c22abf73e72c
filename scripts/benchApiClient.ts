/* eslint-disable @typescript-eslint/no-require-imports */
// The API client's measures: reading profile records against JSON.parse, and the
// client's overhead per call against a bare axios call to the same stand-in endpoint.
import Module from 'node:module';

import { create } from 'axios';

/** The phone modules the client touches, replaced by plain stand-ins so it runs in Node. */
function stubPhoneModules(): void {
  const memory = new Map<string, string>();
  const stubs: Record<string, unknown> = {
    'react-native': { Platform: { OS: 'web' } },
    'expo-application': {},
    'expo-secure-store': {
      getItemAsync: async (key: string) => memory.get(key) ?? null,
      setItemAsync: async (key: string, value: string) => void memory.set(key, value),
      deleteItemAsync: async (key: string) => void memory.delete(key),
    },
    '@react-native-community/netinfo': {
      __esModule: true,
      default: {
        fetch: async () => ({ type: 'wifi', isConnected: true }),
        addEventListener: () => () => {},
      },
    },
  };
  const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
  const original = loader._load;
  loader._load = function load(request: string, ...rest: unknown[]) {
    return request in stubs ? stubs[request] : original.call(this, request, ...rest);
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function msSince(start: bigint): number {
  return Number(process.hrtime.bigint() - start) / 1e6;
}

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

function benchProfileReading(): void {
  const { ProfileDetailModel } = require('../src/model/ProfileDetailModel');
  const { readArray } = require('../src/model/json/JsonReader');
  const text = JSON.stringify({
    status: 200,
    message: 'Success',
    data: Array.from({ length: 1000 }, (_, i) => profile(i)),
  });
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  for (let round = 0; round < 60; round++) {
    let start = process.hrtime.bigint();
    const body = JSON.parse(text);
    parseTimes.push(msSince(start));
    start = process.hrtime.bigint();
    const records = readArray(body.data, ProfileDetailModel.fromJson);
    readTimes.push(msSince(start));
    if (records.length !== 1000) throw new Error('profile reading lost records');
  }
  const parse = median(parseTimes);
  const read = median(readTimes);
  console.log(
    `Reading 1,000 profile records: ${read.toFixed(3)} ms per 1,000; JSON.parse of the same text ${parse.toFixed(3)} ms; ` +
      `ratio ${(read / parse).toFixed(2)}x (target: at most 3x)`,
  );
}

async function benchClientOverhead(): Promise<void> {
  const { startDevServer } = require('../devserver/server');
  const { overrideSettings } = require('../src/config/settings');
  const { Reachability } = require('../src/api_provider/Reachability');
  const { ApiProvider } = require('../src/api_provider/ApiProvider');
  const server = await startDevServer();
  try {
    overrideSettings({ apiBaseUrl: server.url, socketUrl: server.url });
    await Reachability.instance.setUpConnectivity();
    const api = ApiProvider.instance;
    const bare = create({ timeout: 60000 });
    const url = `${server.url}/v7/cms`;
    // Warm both roads first.
    for (let i = 0; i < 10; i++) {
      await bare.get(url);
      await api.getCMSDetails();
    }
    const bareTimes: number[] = [];
    const clientTimes: number[] = [];
    for (let i = 0; i < 50; i++) {
      let start = process.hrtime.bigint();
      await bare.get(url);
      bareTimes.push(msSince(start));
      start = process.hrtime.bigint();
      const answer = await api.getCMSDetails();
      clientTimes.push(msSince(start));
      if (!answer.status) throw new Error(`the client call failed: ${answer.message}`);
    }
    const b = median(bareTimes);
    const c = median(clientTimes);
    console.log(
      `GET /v7/cms, median of 50: client ${c.toFixed(3)} ms, bare axios ${b.toFixed(3)} ms; ` +
        `ratio ${(c / b).toFixed(2)}x (target: under 1.5x)`,
    );
  } finally {
    await server.close();
  }
}

export async function runApiClientBenches(): Promise<void> {
  stubPhoneModules();
  benchProfileReading();
  await benchClientOverhead();
}
