// A screen that throws while drawing shows a way back instead of a blank page;
// one whose code or content failed to load offers Retry.
import { Component, type ReactNode } from 'react';
import { LoadFailure } from '../widgets/loadOnce';
import { RetryView } from '../widgets/loadViews';
import { ArrowBackIcon } from '../widgets/plainIcons';
import { reportToolkitError } from './crashProtection';
import { AppLocale } from './language';

/** Whether the network answers for `address` (any answer, a 404 of an old build too). */
export async function networkAnswers(address: string | null): Promise<boolean> {
  try {
    await fetch(address ?? window.location.href, { cache: 'no-store', method: 'HEAD' });
    return true;
  } catch {
    return false;
  }
}

const reloadedAtKey = 'qvr.reloadedAt';
/** A failure met again this soon after a reload shows Retry instead of reloading once more. */
const autoReloadPauseMs = 30_000;

function reloadedRecently(): boolean {
  try {
    const at = Number(sessionStorage.getItem(reloadedAtKey));
    return Number.isFinite(at) && Date.now() - at < autoReloadPauseMs;
  } catch {
    return false;
  }
}

function noteReload(): void {
  try {
    sessionStorage.setItem(reloadedAtKey, String(Date.now()));
  } catch {
    // The note only spares a loop of reloads; without storage the learner taps Retry.
  }
}

interface Props {
  children: ReactNode;
  onBack: () => void;
  /** Reloads the page at the learner's place: how a browser lets a failed module be fetched again. */
  onReload?: () => void;
  probe?: (address: string | null) => Promise<boolean>;
}

interface State {
  failed: boolean;
  loadFailure: LoadFailure | null;
  /** Retry's progress: checking the load and the network, or still offline. */
  phase: 'idle' | 'checking' | 'offline';
}

export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, loadFailure: null, phase: 'idle' };
  private mounted = false;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: true, loadFailure: error instanceof LoadFailure ? error : null, phase: 'idle' };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    // A dropped request is the network's doing, not a fault to report; once the failure
    // shows, the next draw (after Retry or on the next visit) fetches again.
    if (error instanceof LoadFailure) {
      error.forget();
      // Met again on a later visit: the browser may be keeping the failed fetch, so
      // only a reload loads it, once the network answers.
      if (error.attempt > 1 && !reloadedRecently()) void this.reloadIfOnline(error, 'idle');
    } else reportToolkitError(error, info.componentStack ?? null);
  }

  private async reloadIfOnline(failure: LoadFailure, otherwise: State['phase']): Promise<void> {
    const online = await (this.props.probe ?? networkAnswers)(failure.address);
    if (!this.mounted) return;
    if (online) {
      noteReload();
      (this.props.onReload ?? (() => window.location.reload()))();
    } else this.setState({ phase: otherwise });
  }

  private retry = async (): Promise<void> => {
    const failure = this.state.loadFailure;
    if (!failure || this.state.phase === 'checking') return;
    this.setState({ phase: 'checking' });
    try {
      await failure.retry();
      if (this.mounted) this.setState({ failed: false, loadFailure: null, phase: 'idle' });
    } catch (error) {
      const again = error instanceof LoadFailure ? error : failure;
      again.forget();
      if (this.mounted) this.setState({ loadFailure: again });
      await this.reloadIfOnline(again, 'offline');
    }
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const telugu = AppLocale.instance.isTelugu;
    if (this.state.loadFailure) return this.renderLoadFailure(telugu);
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

  private renderLoadFailure(telugu: boolean): ReactNode {
    const { phase } = this.state;
    const note = { color: 'rgba(255,255,255,0.72)', fontSize: 14, lineHeight: 1.5, margin: '12px 24px 0' };
    return (
      <div role="alert" style={{ position: 'absolute', inset: 0, background: '#030712', color: '#fff' }}>
        <header style={{ height: 56, display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px' }}>
          <button
            type="button"
            aria-label={telugu ? 'వెనక్కి' : 'Back'}
            onClick={this.props.onBack}
            style={{ background: 'none', border: 0, color: '#fff', padding: 12, display: 'inline-flex' }}
          >
            <ArrowBackIcon style={{ width: 24, height: 24, fill: 'currentColor' }} />
          </button>
          <h1 style={{ margin: 0, fontSize: 18, fontWeight: 800 }}>
            {telugu ? 'పేజీ లోడ్ కాలేదు' : "The page didn't load"}
          </h1>
        </header>
        <p style={{ fontSize: 16, fontWeight: 700, lineHeight: 1.5, margin: '24px 24px 0' }}>
          {telugu
            ? 'ఈ పేజీ లోడ్ కాలేదు. ఇంటర్నెట్ చూసి మళ్లీ ప్రయత్నించండి.'
            : "This page didn't load. Check your internet connection and try again."}
        </p>
        <p style={note}>
          {phase === 'offline'
            ? telugu
              ? 'ఇంటర్నెట్ ఇంకా అందడం లేదు. కనెక్ట్ అయ్యాక మళ్లీ ప్రయత్నించండి.'
              : 'Still no connection. Try again once you are online.'
            : telugu
              ? 'అవసరమైతే యాప్ మళ్లీ తెరుచుకుని మిమ్మల్ని ఇదే పేజీకి తీసుకువస్తుంది.'
              : 'If it has to, the app restarts and brings you back to this page.'}
        </p>
        <RetryView isTelugu={telugu} busy={phase === 'checking'} onRetry={this.retry} />
      </div>
    );
  }
}
