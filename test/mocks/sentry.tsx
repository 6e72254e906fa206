// The error reporter at its SDK boundary: importing the real SDK starts a timer that keeps Jest
// alive. The boundary keeps the SDK's contract (beforeCapture, onError, fallback) so the app's
// own boundary can be tested.
import { Component, type ReactNode } from 'react';

type Captured = { tags?: Record<string, unknown>; fingerprint?: string[]; extra?: Record<string, unknown> };

/**
 * Collects what `beforeCapture` sets until `componentDidCatch` copies it into the report. The
 * setters return the scope so that calls can be chained.
 */
class MockScope {
  tags: Record<string, unknown> = {};
  fingerprint: string[] | undefined;
  extra: Record<string, unknown> = {};
  setTag(key: string, value: unknown) {
    this.tags[key] = value;
    return this;
  }
  setTags(tags: Record<string, unknown>) {
    // Merges into the tags already set: a repeated key takes the newer value and the others
    // remain.
    Object.assign(this.tags, tags);
    return this;
  }
  setFingerprint(fingerprint: string[]) {
    this.fingerprint = fingerprint;
    return this;
  }
  setExtra(key: string, value: unknown) {
    this.extra[key] = value;
    return this;
  }
  setExtras(extras: Record<string, unknown>) {
    Object.assign(this.extra, extras);
    return this;
  }
  /**
   * Keeps a chain of calls going; its arguments are dropped, so a context never shows up in the
   * captured report.
   */
  setContext() {
    return this;
  }
}

export const captureException = jest.fn((_error: unknown, _context?: Captured) => 'event-id');
export const init = jest.fn();
export const wrap = jest.fn(<T,>(root: T) => root);
export const setContext = jest.fn();
export const setTag = jest.fn();
export const setTags = jest.fn();
export const setUser = jest.fn();
export const setExtra = jest.fn();
export const setExtras = jest.fn();
export const addBreadcrumb = jest.fn();
export const captureMessage = jest.fn();
export const flush = jest.fn(async () => true);
/**
 * Each call gets a fresh scope, so nothing leaks from one report to the next. What the callback
 * sets there isn't added to `captureException` calls made inside it.
 */
export const withScope = jest.fn((callback: (scope: MockScope) => void) => callback(new MockScope()));

type FallbackRender = (props: {
  error: unknown;
  componentStack: string;
  resetError: () => void;
}) => ReactNode;

type BoundaryProps = {
  children?: ReactNode;
  fallback?: ReactNode | FallbackRender;
  beforeCapture?: (scope: MockScope, error: unknown, componentStack: string) => void;
  onError?: (error: unknown, componentStack: string, eventId: string) => void;
};

/**
 * An error passes through in two steps: `getDerivedStateFromError` stores it so that the fallback
 * renders, then `componentDidCatch` reports it and stores the component stack.
 */
export class ErrorBoundary extends Component<BoundaryProps, { error: unknown; componentStack: string }> {
  state = { error: undefined as unknown, componentStack: '' };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    const componentStack = info.componentStack ?? '';
    const scope = new MockScope();
    // Has to run before the capture, which reads the tags, fingerprint and extras off this scope;
    // `onError` comes last because it needs the event id.
    this.props.beforeCapture?.(scope, error, componentStack);
    const eventId = captureException(error, {
      tags: scope.tags,
      fingerprint: scope.fingerprint,
      extra: scope.extra,
    });
    this.props.onError?.(error, componentStack, eventId);
    // The stack is first known here, so after a first error a fallback function renders once with
    // an empty stack and again with the real one.
    this.setState({ componentStack });
  }

  render() {
    const { error, componentStack } = this.state;
    // Undefined is the mark for no error, so a thrown null still leads to the fallback.
    if (error === undefined) return this.props.children;
    const { fallback } = this.props;
    if (typeof fallback === 'function') {
      // Clearing the error renders the children again; if they throw once more, the whole path
      // repeats.
      return fallback({ error, componentStack, resetError: () => this.setState({ error: undefined }) });
    }
    return fallback ?? null;
  }
}
