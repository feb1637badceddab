import AsyncStorage from '@react-native-async-storage/async-storage';
import { startSim, type RunningSim } from '../../../sim';
import { createAppStore, type AppStore } from '../../store';
import { BASE_URL } from '../ApiUrls';
import { whenStored } from '../storedSession';

export interface ServiceSim {
  sim: RunningSim;
  /** A fresh store for every test. */
  store: AppStore;
  /** Calls the simulator's control API. */
  control<T = any>(method: string, path: string, body?: unknown): Promise<T>;
  /** The service requests the app sent since the test began. */
  journal(): Promise<{ method: string; url: string; headers: Record<string, string>; body: string }[]>;
  /** The secure store's contents, parsed. */
  secure(key: string): any;
  /** Resolves once the background work of the test so far (log posts, storage) is done. */
  settle(): Promise<void>;
  /** The entries posted to the application log so far. */
  logs(): Promise<any[]>;
}

/** Waits until check() holds; background work (log posts, storage) ends on its own time. */
export async function until(check: () => unknown | Promise<unknown>, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const keychain = (): Map<string, string> => jest.requireMock('expo-secure-store').__items;

/** Starts the simulator at the endpoint table's address for the test file and resets everything per test. */
export function serviceSimPerTest(): ServiceSim {
  const ctx = {
    async control(method: string, path: string, body?: unknown) {
      const res = await fetch(ctx.sim.url + path, {
        method,
        headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
      return res.json();
    },
    journal: () => ctx.control('GET', '/__sim/journal'),
    logs: () => ctx.control('GET', '/__sim/logs'),
    secure(key: string) {
      const text = keychain().get(key);
      return text === undefined ? undefined : JSON.parse(text);
    },
    async settle() {
      for (let i = 0; i < 5; i++) {
        await new Promise((resolve) => setTimeout(resolve, 10));
        await whenStored();
      }
    },
  } as ServiceSim;

  beforeAll(async () => {
    ctx.sim = await startSim(Number(new URL(BASE_URL).port));
  });
  afterAll(() => ctx.sim.close());
  beforeEach(async () => {
    await whenStored();
    ctx.sim.world.reset();
    keychain().clear();
    await AsyncStorage.clear();
    ctx.store = createAppStore();
  });
  return ctx;
}
