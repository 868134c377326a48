/*
 * Runs a player session as a loop around a pure decision step: an event goes into dispatch, the
 * reducer returns the next state and a list of effects, and run carries each effect out through
 * the ports or as a timer. Timers and the leave-early question feed their results back in as new
 * events, so state changes in dispatch and nowhere else. Listeners hear of a change after its
 * effects have run. After dispose, events are ignored, while the last state stays readable.
 */
import type { AnalyticsEventName, PlainEventName } from '@/config/analyticsEvents';
import { initialSessionState, reduceSession } from './sessionReducer';
import type {
  BackgroundMusic,
  SessionContext,
  SessionEffect,
  SessionEvent,
  SessionState,
  TimerId,
} from './types';

/** What the session acts on outside itself; the screen wires these to the platform services. */
export type SessionPorts = {
  seek(time: number): void;
  play(): void;
  music: {
    start(music: BackgroundMusic): void;
    pause(): void;
    resume(): void;
    stop(): void;
    setVolume(volume: number): void;
  };
  clip: { play(name: string): void; stop(): void; setVolume(volume: number): void };
  openMusicSheet(): void;
  closeMusicSheet(): void;
  setStatusBarHidden(hidden: boolean): void;
  shouldShowLeaveEarly(): Promise<boolean>;
  navigate(route: string, params: Record<string, unknown>): void;
  goBack(): void;
  logEvent(name: AnalyticsEventName, properties?: Record<string, unknown>): void;
  logScreen(name: PlainEventName): void;
  logAttribution(name: string, values: Record<string, string>): void;
  scrollStrip(offset: number): void;
  enroll(): void;
};

/**
 * Runs one session: the reducer decides, this carries out its effects (timers included) and
 * tells listeners about each new state. Everything stops with dispose().
 */
export class SessionMachine {
  private current: SessionState;
  /**
   * One-shot timers and intervals are kept apart but share the same ids; clear looks in both, so
   * an id has at most one pending handle.
   */
  private readonly timers = new Map<TimerId, ReturnType<typeof setTimeout>>();
  private readonly intervals = new Map<TimerId, ReturnType<typeof setInterval>>();
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    private readonly ctx: SessionContext,
    exercises: SessionState['exercises'],
    private readonly ports: SessionPorts,
  ) {
    // Only stores the starting state: no effect runs and no timer starts before the first
    // dispatch.
    this.current = initialSessionState(exercises);
  }

  get state(): SessionState {
    return this.current;
  }

  /**
   * An arrow field, so it can be handed over as a bare function and keep its this. Adding the same
   * function twice registers it once.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): SessionState => this.current;

  dispatch = (event: SessionEvent): void => {
    if (this.disposed) return;
    const { state, effects } = reduceSession(this.ctx, this.current, event);
    // Compared by reference: the reducer has to return the same object when nothing changed, or
    // listeners are called for nothing. Effects run either way.
    const changed = state !== this.current;
    // Stored before the effects run, so a port that dispatches synchronously is reduced from the
    // new state and not from the old one.
    this.current = state;
    for (const effect of effects) this.run(effect);
    if (changed) this.listeners.forEach((listener) => listener());
  };

  dispose(): void {
    // Clearing the timers cannot recall a pending leave-early promise; this flag makes dispatch
    // drop its late answer.
    this.disposed = true;
    this.timers.forEach((handle) => clearTimeout(handle));
    this.intervals.forEach((handle) => clearInterval(handle));
    this.timers.clear();
    this.intervals.clear();
    this.listeners.clear();
  }

  private clear(id: TimerId) {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
    const interval = this.intervals.get(id);
    if (interval !== undefined) clearInterval(interval);
    this.intervals.delete(id);
  }

  private run(effect: SessionEffect) {
    const { ports } = this;
    try {
      switch (effect.type) {
        case 'after': {
          this.clear(effect.id);
          const handle = setTimeout(() => {
            // Removed before dispatching, because the event may schedule the same id again;
            // removing it afterwards would drop the new handle and leave that timer impossible to
            // clear.
            this.timers.delete(effect.id);
            this.dispatch(effect.event);
          }, effect.ms);
          this.timers.set(effect.id, handle);
          return;
        }
        case 'every': {
          this.clear(effect.id);
          this.intervals.set(
            effect.id,
            setInterval(() => this.dispatch(effect.event), effect.ms),
          );
          return;
        }
        case 'clear':
          this.clear(effect.id);
          return;
        case 'seek':
          ports.seek(effect.time);
          return;
        case 'play':
          ports.play();
          return;
        case 'music':
          ports.music[effect.op]();
          return;
        case 'musicStart':
          ports.music.start(effect.music);
          return;
        case 'musicVolume':
          ports.music.setVolume(effect.volume);
          return;
        case 'clip':
          ports.clip.play(effect.name);
          return;
        case 'clipStop':
          ports.clip.stop();
          return;
        case 'clipVolume':
          ports.clip.setVolume(effect.volume);
          return;
        case 'openMusicSheet':
          ports.openMusicSheet();
          return;
        case 'closeMusicSheet':
          ports.closeMusicSheet();
          return;
        case 'statusBar':
          ports.setStatusBarHidden(effect.hidden);
          return;
        case 'askLeaveEarly':
          ports
            .shouldShowLeaveEarly()
            .catch(() => false)
            .then((show) => this.dispatch({ type: 'leaveEarlyAnswer', show }));
          return;
        case 'navigate':
          ports.navigate(effect.route, effect.params);
          return;
        case 'goBack':
          ports.goBack();
          return;
        case 'analytics':
          ports.logEvent(effect.name, effect.properties);
          return;
        case 'screenAnalytics':
          ports.logScreen(effect.name);
          return;
        case 'attribution':
          ports.logAttribution(effect.name, effect.values);
          return;
        case 'scrollStrip':
          ports.scrollStrip(effect.offset);
          return;
        case 'enroll':
          ports.enroll();
          return;
      }
    } catch (error) {
      // A port that throws is logged here, so the remaining effects of the same event and the
      // listeners still get their turn.
      console.log('player step failed', error);
    }
  }
}
