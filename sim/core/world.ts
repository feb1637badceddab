import { randomBytes } from 'node:crypto';
import membersSeed from '../data/members.json';
import masterDataSeed from '../data/masterData.json';
import worldSeed from '../data/world.json';

export type Member = (typeof membersSeed.members)[number] & Record<string, any>;

export interface Session {
  token: string;
  refreshToken: string;
  custID: number;
  expiresAt: number;
  revoked: boolean;
}

export interface JournalEntry {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  at: string;
}

export interface Fault {
  path: string;
  count: number;
  httpStatus?: number;
  statusCode?: number;
  message?: string;
  result?: unknown;
  rawBody?: string;
  delayMs?: number;
  drop?: boolean;
  /** The service takes the request first; the fault then meets its answer. */
  afterHandling?: boolean;
}

export interface SimConfig {
  /** Lifetime of an access token in seconds, as sent in expiresIn (the app refreshes within two hours of it). */
  expiresIn: number;
  /** When set, the refresh endpoint refuses with statusCode 400. */
  refuseRefresh: boolean;
  /** Sent as every member's isUpdateMandatory. */
  isUpdateMandatory: boolean;
  /** What the stores offer now, served at /__sim/store-version. */
  storeVersion: string;
}

const defaultConfig = (): SimConfig => ({ expiresIn: 86400, refuseRefresh: false, isUpdateMandatory: false, storeVersion: '1.0.0' });

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

// The journal serves tests and people looking on: bounded, so a long demo or a flood of uploads
// cannot fill the memory.
export const JOURNAL_ENTRIES = 1000;
export const JOURNAL_BODY_BYTES = 64 * 1024;
/** The longest a timer can wait; a longer delay is held this long (or until the next reset). */
export const LONGEST_HOLD_MS = 2 ** 31 - 1;

function boundedBody(body: Buffer): string {
  if (body.length <= JOURNAL_BODY_BYTES) return body.toString('utf8');
  return `${body.subarray(0, JOURNAL_BODY_BYTES).toString('utf8')}…[${body.length - JOURNAL_BODY_BYTES} more bytes]`;
}

export class World {
  members: Member[] = [];
  sessions = new Map<string, Session>();
  /** Last one-time code per member and kind ("mobile", "login", "reset", …). */
  codes = new Map<number, Record<string, string>>();
  logs: unknown[] = [];
  journal: JournalEntry[] = [];
  faults: Fault[] = [];
  latencyMs = 0;
  config: SimConfig = defaultConfig();
  masterData = clone(masterDataSeed);
  /** Per-area state that route modules keep; emptied on reset. */
  private areas = new Map<string, unknown>();
  private nextCustID = 20001;
  private holds = new Set<() => void>();

  constructor() {
    this.reset();
  }

  reset(): void {
    // Requests held by a delay end now rather than answer into the next test.
    for (const release of [...this.holds]) release();
    // The accounts of members.json, then the other members of the seeded matchmaking world.
    this.members = clone([...membersSeed.members, ...worldSeed.members]) as Member[];
    this.sessions.clear();
    this.codes.clear();
    this.logs = [];
    this.journal = [];
    this.faults = [];
    this.latencyMs = 0;
    this.config = defaultConfig();
    this.masterData = clone(masterDataSeed);
    this.areas.clear();
    this.nextCustID = 20001;
  }

  /** State of one area, made by init on first use after a reset. */
  area<T>(name: string, init: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, init());
    return this.areas.get(name) as T;
  }

  member(custID: number): Member | undefined {
    return this.members.find((m) => m.custID === custID);
  }

  findByLogin(userId: string): Member | undefined {
    const id = userId.trim().toLowerCase();
    // A deleted account can no longer sign in.
    return this.members.find(
      (m) => !m.isDeleted && (m.username.toLowerCase() === id || m.mobileNumber === id || m.profileID.toLowerCase() === id),
    );
  }

  addMember(fields: Partial<Member>): Member {
    const custID = this.nextCustID++;
    const member = { ...fields, custID, profileID: `OR${custID}` } as Member;
    this.members.push(member);
    return member;
  }

  startSession(custID: number): Session {
    const session: Session = {
      token: randomBytes(18).toString('hex'),
      refreshToken: randomBytes(18).toString('hex'),
      custID,
      expiresAt: Date.now() + this.config.expiresIn * 1000,
      revoked: false,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The session of a live access token, or undefined when unknown, expired or revoked. */
  liveSession(token: string): Session | undefined {
    const session = this.sessions.get(token);
    if (!session || session.revoked || session.expiresAt <= Date.now()) return undefined;
    return session;
  }

  revokeSessions(custID: number): void {
    for (const session of this.sessions.values()) if (session.custID === custID) session.revoked = true;
  }

  issueCode(custID: number, kind: string): string {
    const code = String(10000 + Math.floor(Math.random() * 90000));
    this.codes.set(custID, { ...(this.codes.get(custID) ?? {}), [kind]: code });
    return code;
  }

  /** Keeps an entry of a request, its body cut at JOURNAL_BODY_BYTES; the oldest entries go first. */
  record(entry: Omit<JournalEntry, 'body'>, body: Buffer): void {
    this.journal.push({ ...entry, body: boundedBody(body) });
    if (this.journal.length > JOURNAL_ENTRIES) this.journal.splice(0, this.journal.length - JOURNAL_ENTRIES);
  }

  /** Waits ms (clamped to what a timer can wait); resolves false when a reset cut the wait short. */
  hold(ms: number): Promise<boolean> {
    const wait = Math.min(Math.max(0, Number(ms) || 0), LONGEST_HOLD_MS);
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        this.holds.delete(release);
        resolve(false);
      };
      const timer = setTimeout(() => {
        this.holds.delete(release);
        resolve(true);
      }, wait);
      this.holds.add(release);
    });
  }

  takeFault(path: string): Fault | undefined {
    const fault = this.faults.find((f) => f.count > 0 && path.startsWith(f.path));
    if (!fault) return undefined;
    fault.count -= 1;
    this.faults = this.faults.filter((f) => f.count > 0);
    return fault;
  }
}
