// A screen that throws while drawing shows a way back instead of a blank page.
import { Component, type ReactNode } from 'react';
import { reportToolkitError } from './crashProtection';
import { AppLocale } from './language';

interface Props {
  children: ReactNode;
  onBack: () => void;
}

export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    reportToolkitError(error, info.componentStack ?? null);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const telugu = AppLocale.instance.isTelugu;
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
