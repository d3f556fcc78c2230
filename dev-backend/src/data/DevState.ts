import { IdTokenStore } from '../auth/idTokens';
import { SessionStore } from '../auth/SessionStore';
import { DEFAULT_SCENARIO, SCENARIOS, type ScenarioData } from './scenarios';

export type DevStateOptions = { now?: () => number; tokenGraceMs?: number };

/** The server's whole mutable state; a scenario reset replaces all of it. */
export class DevState {
  readonly now: () => number;
  scenario = DEFAULT_SCENARIO;
  data: ScenarioData;
  sessions: SessionStore;
  idTokens: IdTokenStore;

  constructor(private readonly options: DevStateOptions = {}) {
    this.now = options.now ?? Date.now;
    this.data = SCENARIOS[DEFAULT_SCENARIO].build(this.now());
    this.sessions = this.newSessions();
    this.idTokens = new IdTokenStore(this.now);
  }

  /** Loads a named scenario and signs everyone out; false for an unknown name. */
  reset(name: string): boolean {
    if (!Object.prototype.hasOwnProperty.call(SCENARIOS, name)) return false;
    this.scenario = name;
    this.data = SCENARIOS[name].build(this.now());
    this.sessions = this.newSessions();
    this.idTokens = new IdTokenStore(this.now);
    return true;
  }

  userById(id: string) {
    return this.data.users.find((u) => u.id === id);
  }

  private newSessions(): SessionStore {
    return new SessionStore({ now: this.now, graceMs: this.options.tokenGraceMs });
  }
}
