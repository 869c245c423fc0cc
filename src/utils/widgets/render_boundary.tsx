// Keeps a drawing failure inside the part of the page that failed: the rest (the app bar, the way
// back) stays usable, and the failure is drawn as the fallback instead of a blank or an error page.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { devLog } from '../logger';

interface Props {
  children: ReactNode;
  fallback: ReactNode | ((error: unknown) => ReactNode);
  /** A new key draws the children again (the value that failed has changed). */
  resetKey?: unknown;
  /** Names the part in the developer log. */
  name?: string;
}

interface State {
  error: unknown;
  failed: boolean;
  key: unknown;
}

export class RenderBoundary extends Component<Props, State> {
  override state: State = { error: undefined, failed: false, key: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return Object.is(props.resetKey, state.key) ? null : { key: props.resetKey, failed: false, error: undefined };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    devLog(this.props.name ?? 'render', `${String(error)}${info.componentStack ? ` at ${info.componentStack.split('\n')[1]?.trim() ?? ''}` : ''}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function' ? fallback(this.state.error) : fallback;
  }
}
