import EventEmitter from 'eventemitter3';

export const WILDCARD = '*';

export type EventListener<P = unknown> = (payload: P) => void;
export type WildcardListener = (name: string, payload: unknown) => void;

type Names<Events> = keyof Events & string;

/** An event whose payload may be left out takes an optional argument. */
type PayloadArgs<P> = undefined extends P ? [payload?: P] : [payload: P];

/**
 * In-process bus typed by its event map (name → payload): named listeners run first, then the
 * "*" listeners with the name, all synchronously in subscription order. Nothing is buffered for
 * late subscribers.
 */
export class EventBus<Events extends object = Record<string, unknown>> {
  private readonly emitter = new EventEmitter();

  on(name: typeof WILDCARD, listener: WildcardListener): this;
  on<K extends Names<Events>>(name: K, listener: EventListener<Events[K]>): this;
  on(name: string, listener: (...args: never[]) => void): this {
    // eventemitter3 types its listeners loosely; the overloads above keep callers typed.
    this.emitter.on(name, listener as EventEmitter.ListenerFn);
    return this;
  }

  off(name: typeof WILDCARD, listener: WildcardListener): this;
  off<K extends Names<Events>>(name: K, listener: EventListener<Events[K]>): this;
  off(name: string, listener: (...args: never[]) => void): this {
    this.emitter.off(name, listener as EventEmitter.ListenerFn);
    return this;
  }

  emit<K extends Names<Events>>(name: K, ...[payload]: PayloadArgs<Events[K]>): void {
    this.emitter.emit(name, payload);
    this.emitter.emit(WILDCARD, name, payload);
  }
}
