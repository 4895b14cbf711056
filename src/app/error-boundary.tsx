/*
 * Catches errors thrown while its children render, logs them, and shows a retry panel in their
 * place until the button clears the flag.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '../framework/log';

interface State {
  failed: boolean;
}

/** Keeps a fault in one screen from blanking the app. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log('Unexpected error:', error, info.componentStack ?? '');
  }

  override render() {
    // Clearing the flag mounts the children afresh; if they throw again, the panel returns.
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" className="app-fault">
        <p>Something went wrong.</p>
        <button type="button" onClick={() => this.setState({ failed: false })}>
          Try again
        </button>
      </div>
    );
  }
}
