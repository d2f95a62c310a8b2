import { AllAuthListModel } from '../bean/login/AllAuthListModel';
import { Doctor } from '../bean/login/Doctor';
import type { LiveConnection } from './LiveConnection';
import { Logger } from './Logger';
import { SessionScope, type Disposer } from './SessionScope';
import { SpUtil } from './SpUtil';

/** What proves the signed-in doctor to the server: the login token and the key the request proof is made with. */
export interface SessionKeys {
  readonly token: string;
  readonly randomKey: string;
}

/** Names one thing a session keeps for its screens; `release` lets go of it when the session ends. */
export interface SessionSlot<T> {
  readonly name: string;
  release?(value: T): void;
}

const TOKEN = 'user_token';
const RANDOM_KEY = 'random_key';
const DOCTOR = 'user_info';
const RIGHTS = 'team_auth';

function release(disposer: Disposer): void {
  try {
    disposer();
  } catch (e) {
    Logger.d(() => `session release failed: ${String(e)}`);
  }
}

/**
 * One signed-in doctor's stay in the app, from sign-in (or the start of a run that finds the keys
 * stored) to sign-out or the next sign-in. It holds the keys, the doctor record, the rights, the
 * chat connection and whatever its screens keep or add, and lets go of all of it in one call.
 * `Session.current()` is the only way to it.
 */
export class Session {
  private static signedIn: Session | undefined;

  private readonly scope = new SessionScope();
  private readonly kept = new Map<object, unknown>();
  private _ended = false;
  private _doctor: Doctor | undefined;
  private _rights: AllAuthListModel | undefined;
  private _connection: LiveConnection | undefined;

  private constructor(readonly keys: SessionKeys) {}

  /** The signed-in session; nothing while no doctor is signed in. */
  static current(): Session | undefined {
    return Session.signedIn;
  }

  /**
   * A doctor has signed in: any earlier session ends, the keys are stored for the next run and the
   * records of an earlier doctor are dropped, so nothing of them serves this one.
   */
  static signIn(keys: SessionKeys): Session {
    Session.signedIn?.end();
    void SpUtil.putString(TOKEN, keys.token);
    void SpUtil.putString(RANDOM_KEY, keys.randomKey);
    void SpUtil.remove(DOCTOR);
    void SpUtil.remove(RIGHTS);
    return Session.start(keys);
  }

  /** The session of an earlier run whose keys are stored; the live one if there is one already. */
  static resume(): Session | undefined {
    if (Session.signedIn) return Session.signedIn;
    const token = SpUtil.getString(TOKEN);
    if (token === '') return undefined;
    return Session.start({ token, randomKey: SpUtil.getString(RANDOM_KEY) });
  }

  private static start(keys: SessionKeys): Session {
    const session = new Session(keys);
    Session.signedIn = session;
    return session;
  }

  /** True once the session has ended (it is then no longer current); work started for it sends nothing and its answers are dropped. */
  get ended(): boolean {
    return this._ended;
  }

  /** The doctor's record, read from the store on first use; nothing once the session has ended. */
  get doctor(): Doctor | undefined {
    if (this._doctor === undefined && !this._ended) {
      const stored = SpUtil.getObject(DOCTOR);
      if (stored) this._doctor = Doctor.fromJson(stored);
    }
    return this._doctor;
  }

  /** Keeps the doctor's record: current in memory at once, the stored copy written after. */
  setDoctor(doctor: Doctor): void {
    if (this._ended) return;
    void SpUtil.putObject(DOCTOR, doctor);
    this._doctor = doctor;
  }

  /** The doctor's rights in every team, read from the store on first use. */
  get rights(): AllAuthListModel | undefined {
    if (this._rights === undefined && !this._ended) {
      const stored = SpUtil.getObject(RIGHTS);
      if (stored) this._rights = AllAuthListModel.fromJson(stored);
    }
    return this._rights;
  }

  setRights(rights: AllAuthListModel): void {
    if (this._ended) return;
    void SpUtil.putObject(RIGHTS, rights);
    this._rights = rights;
  }

  /** The live chat connection; the session disconnects and closes it at its end. */
  get connection(): LiveConnection | undefined {
    return this._connection;
  }

  setConnection(connection: LiveConnection): void {
    this._connection = connection;
    this.own(() => {
      connection.disconnect();
      connection.close?.();
    });
  }

  /** What `slot` names in this session, made by `make` on first use and released with the session. */
  keep<T>(slot: SessionSlot<T>, make: () => T): T {
    if (this.kept.has(slot)) return this.kept.get(slot) as T;
    const value = make();
    this.kept.set(slot, value);
    if (slot.release) this.own(() => slot.release?.(value));
    return value;
  }

  /**
   * The session lets go of it with the rest; on an ended session it is let go of at once. The
   * returned function forgets it without running it, for things that end on their own first.
   */
  own(disposer: Disposer): () => void {
    if (this._ended) {
      release(disposer);
      return () => undefined;
    }
    return this.scope.own(disposer);
  }

  /** Ends the session once: no longer current, and everything it holds let go of, newest first. */
  end(): void {
    if (this._ended) return;
    this._ended = true;
    if (Session.signedIn === this) Session.signedIn = undefined;
    this._doctor = undefined;
    this._rights = undefined;
    this.scope.dispose();
    this.kept.clear();
    this._connection = undefined;
  }
}
