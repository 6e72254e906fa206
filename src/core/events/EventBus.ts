import EventEmitter from 'eventemitter3';

export const WILDCARD = '*';

export type EventListener<P = unknown> = (payload: P) => void;
export type WildcardListener = (name: string, payload: unknown) => void;

/**
 * In-process bus: named listeners run first, then the "*" listeners with the name, all
 * synchronously in subscription order. Nothing is buffered for late subscribers.
 */
export class EventBus<Name extends string = string> {
  private readonly emitter = new EventEmitter();

  on(name: typeof WILDCARD, listener: WildcardListener): this;
  on<P = unknown>(name: Name, listener: EventListener<P>): this;
  on(name: string, listener: (...args: never[]) => void): this {
    this.emitter.on(name, listener as EventEmitter.ListenerFn);
    return this;
  }

  off(name: typeof WILDCARD, listener: WildcardListener): this;
  off<P = unknown>(name: Name, listener: EventListener<P>): this;
  off(name: string, listener: (...args: never[]) => void): this {
    this.emitter.off(name, listener as EventEmitter.ListenerFn);
    return this;
  }

  emit(name: Name, payload?: unknown): void {
    this.emitter.emit(name, payload);
    this.emitter.emit(WILDCARD, name, payload);
  }
}
