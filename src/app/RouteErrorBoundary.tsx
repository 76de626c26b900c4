// A screen that throws while drawing shows a way back instead of a blank page;
// one whose code or content failed to load offers Retry.
import { Component, type ReactNode } from 'react';
import { LoadFailure } from '../widgets/loadOnce';
import { RetryView } from '../widgets/loadViews';
import { reportToolkitError } from './crashProtection';
import { AppLocale } from './language';

interface Props {
  children: ReactNode;
  onBack: () => void;
}

interface State {
  failed: boolean;
  loadFailed: boolean;
}

export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, loadFailed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, loadFailed: error instanceof LoadFailure };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    // A dropped request is the network's doing, not a fault to report; once the failure
    // shows, the next draw (after Retry or on the next visit) fetches again.
    if (error instanceof LoadFailure) error.forget();
    else reportToolkitError(error, info.componentStack ?? null);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const telugu = AppLocale.instance.isTelugu;
    if (this.state.loadFailed) {
      return (
        <div role="alert" style={{ position: 'absolute', inset: 0, background: '#030712', paddingTop: 96 }}>
          <RetryView isTelugu={telugu} onRetry={() => this.setState({ failed: false, loadFailed: false })} />
        </div>
      );
    }
    return (
      <div
        role="alert"
        style={{
          position: 'absolute',
          inset: 0,
          background: '#030712',
          color: '#fff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          padding: 24,
          textAlign: 'center',
        }}
      >
        <div style={{ fontSize: 18, fontWeight: 800 }}>
          {telugu ? 'ఏదో తప్పు జరిగింది. దయచేసి మళ్లీ ప్రయత్నించండి.' : 'Something went wrong. Please try again.'}
        </div>
        <button
          type="button"
          onClick={this.props.onBack}
          style={{
            background: '#3DFFB5',
            color: '#000',
            border: 0,
            borderRadius: 18,
            padding: '12px 24px',
            fontWeight: 800,
          }}
        >
          {telugu ? 'వెనక్కి' : 'Back'}
        </button>
      </div>
    );
  }
}
