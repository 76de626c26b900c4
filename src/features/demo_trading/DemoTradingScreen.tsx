// The trade simulator: virtual trades at live prices, closed by hand or at their levels.
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import {
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  Tooltip,
} from '@mui/material';
import { useEffect, useReducer, useState } from 'react';
import { showSnackBar } from '../../app/snackbar';
import { ErrorReporter } from '../../services/ErrorReporter';
import { FyersService } from '../../services/FyersService';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import {
  type ConfirmRequest,
  type ControllerHost,
  DemoTradingController,
  type QuotePort,
  type SimulatorRepositoryPort,
} from './demoTradingController';
import {
  ChallengePanel,
  DezarEeviewCard,
  EmptyPanel,
  ErrorState,
  HistoryTradeCard,
  OpenTradeCard,
  PerformancePanel,
  SectionTitle,
  sectionIcons,
  simColors,
  TradeTicket,
  WalletHeader,
  XpBadgesPanel,
} from './simulatorPanels';
import { TradeSimulatorRepository } from './TradeSimulatorRepository';
import { performanceFromTrades, pnlAt } from './tradeReview';

/**
 * A confirmation on screen together with the callback that settles it: true for the confirm
 * button, false for Cancel, null when the dialog is dismissed without a button.
 */
interface OpenDialog extends ConfirmRequest {
  answer: (value: boolean | null) => void;
}

export interface DemoTradingScreenProps {
  /** Test seams; the screen makes its own otherwise. */
  makeRepository?: () => SimulatorRepositoryPort;
  /**
   * Like makeRepository, called once when the controller is built; a different function in a later
   * render has no effect.
   */
  makeFyers?: () => QuotePort;
}

/**
 * Ties the controller's life to the screen: builds it once, redraws on its changes, starts it
 * after mounting and disposes of it on unmount.
 */
function useController(props: DemoTradingScreenProps, setDialog: (d: OpenDialog | null) => void) {
  // The lazy initialiser keeps one controller across renders. Building it in the render body would
  // lose its trades, form fields and subscriptions on each redraw.
  const [controller] = useState(() => {
    const host: ControllerHost = {
      // Turns the dialog into a promise the controller can await. It stays pending until one of
      // the dialog's ways out calls answer.
      confirm: (request) =>
        new Promise((resolve) =>
          setDialog({
            ...request,
            answer: (value) => {
              // The dialog is cleared before the promise resolves, so whatever the controller does
              // next, including another confirmation, starts with this one gone.
              setDialog(null);
              resolve(value);
            },
          }),
        ),
      showError: (text) =>
        showSnackBar({ message: text, severity: 'error', sx: { background: simColors.errorBar } }),
      showMessage: (text) => showSnackBar({ message: text, severity: 'success', durationMs: 4000 }),
      report: (report) => void ErrorReporter.report(report),
      blurFocus: () => (document.activeElement as HTMLElement | null)?.blur?.(),
    };
    return new DemoTradingController(
      props.makeRepository?.() ?? new TradeSimulatorRepository(),
      props.makeFyers?.() ?? new FyersService(),
      host,
    );
  });
  // The controller changes its own fields, which React cannot notice, so its change callback bumps
  // a counter whose only use is to force a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Subscribed before start can run, so changes made while starting reach the screen.
    const stop = controller.onChange(rebuild);
    // After the first frame, once per screen.
    const frame = requestAnimationFrame(() => controller.start());
    // Cancelling the frame keeps start from running on a disposed controller when the screen
    // leaves before its first frame. Unsubscribing before dispose keeps changes made while
    // disposing from asking for a render.
    return () => {
      cancelAnimationFrame(frame);
      stop();
      controller.dispose();
    };
  }, [controller]);
  return controller;
}

export function DemoTradingScreen(props: DemoTradingScreenProps = {}) {
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  const c = useController(props, setDialog);
  // A status other than 'open' counts as closed, whether the exit was by hand, at the target or at
  // the stop loss.
  const open = c.trades.filter((t) => t.status === 'open');
  const closed = c.trades.filter((t) => t.status !== 'open');
  // A closed trade without a review still appears in the history but gets no review card.
  const reviewed = closed.filter((t) => t.aiReview !== null);
  // Until a symbol has a live price its entry price stands in, so the position shows a P&L of 0
  // instead of a false gain or loss.
  const priceOf = (symbol: string, entry: number) => c.livePrices.get(symbol) ?? entry;
  const livePnl = open.reduce((sum, t) => sum + pnlAt(t, priceOf(t.symbol, t.entryPrice)), 0);
  const reserved = open.reduce((sum, t) => sum + t.reservedCapital, 0);
  // Opening a trade moves money from available to reserved, so reserved has to be added back or
  // equity would drop with each order. With 99,100 available, 1,000 reserved and +50 open P&L,
  // equity is 100,150.
  const equity = c.wallet.availableCapital + reserved + livePnl;

  // The span is needed because a disabled button fires no pointer events, and the tooltip would
  // not open while the page loads. The key is there because the button is passed in an array.
  const resetAction = (
    <Tooltip key="reset" title="Reset simulator">
      <span>
        <IconButton
          aria-label="Reset simulator"
          disabled={c.loading}
          onClick={() => void c.confirmReset()}
          sx={{ color: '#fff' }}
        >
          <RestartAltIcon />
        </IconButton>
      </span>
    </Tooltip>
  );

  // Exactly one of three bodies is shown, and loading is tested first, so a retry that sets
  // loading replaces the error with the spinner.
  let body: React.ReactNode;
  if (c.loading) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
        <CircularProgress aria-label="Loading" sx={{ color: simColors.green }} />
      </div>
    );
  } else if (c.error !== null) {
    // Retry subscribes to the streams again on the same controller, so this screen's state object
    // is kept.
    body = <ErrorState message={c.error} onRetry={() => c.subscribe()} />;
  } else {
    // The figures passed down are derived afresh on each render from the controller's trades and
    // prices; no totals are stored here that could fall out of step. The header and the ticket
    // receive the same pricesSimulated flag, so they cannot disagree about the price source.
    body = (
      <div data-testid="simulator-content" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <WalletHeader
          equity={equity}
          available={c.wallet.availableCapital}
          livePnl={livePnl}
          pricesSimulated={c.pricesSimulated}
        />
        <TradeTicket
          fields={c.fields}
          onField={(f, t) => c.setField(f, t)}
          selectedQuote={c.selectedQuote}
          pricesSimulated={c.pricesSimulated}
          tradeType={c.tradeType}
          onSide={(t) => c.setTradeType(t)}
          searching={c.searching}
          creating={c.creating}
          plannedRatio={c.plannedRiskReward()}
          onSearch={() => void c.searchSymbol()}
          onPlace={() => void c.createTrade()}
        />
        <section aria-label="Open Positions" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <SectionTitle title="Open Positions" count={open.length} icon={sectionIcons.open} />
          {open.length === 0 ? (
            <EmptyPanel text="No open virtual positions." />
          ) : (
            open.map((t) => (
              <OpenTradeCard
                key={t.id}
                trade={t}
                price={priceOf(t.symbol, t.entryPrice)}
                closing={c.closingTradeIds.has(t.id)}
                onExit={() => void c.confirmManualExit(t)}
              />
            ))
          )}
        </section>
        <PerformancePanel performance={performanceFromTrades(c.trades)} />
        <section aria-label="Trade History" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <SectionTitle
            title="Closed Positions / Trade History"
            count={closed.length}
            icon={sectionIcons.history}
          />
          {closed.length === 0 ? (
            <EmptyPanel text="Completed trades will appear here." />
          ) : (
            closed.map((t) => <HistoryTradeCard key={t.id} trade={t} />)
          )}
        </section>
        <section aria-label="AI Trade Review" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <SectionTitle title="AI Trade Review" count={reviewed.length} icon={sectionIcons.review} />
          {reviewed.length === 0 ? (
            <EmptyPanel text="Close a trade to generate an AI review." />
          ) : (
            reviewed.map((t) => <DezarEeviewCard key={t.id} trade={t} />)
          )}
        </section>
        <XpBadgesPanel stats={c.stats} badges={c.badges} />
        <ChallengePanel challenge={c.challenge} />
      </div>
    );
  }

  // The dialog sits beside the frame, not in the body, so the reset confirmation does not depend
  // on which body is shown. Pull to refresh is withheld while loading or after an error, when
  // there is no content to update. Dismissing the dialog answers null, so the waiting promise is
  // settled on that path too.
  return (
    <>
      <ScreenFrame
        title="Trade Simulator"
        actions={[resetAction]}
        maxWidth={960}
        onRefresh={c.loading || c.error !== null ? undefined : () => c.refreshOpenQuotes()}
      >
        {body}
      </ScreenFrame>
      <Dialog open={dialog !== null} onClose={() => dialog?.answer(null)}>
        {dialog && (
          <>
            <DialogTitle>{dialog.title}</DialogTitle>
            <DialogContent>{dialog.text}</DialogContent>
            <DialogActions>
              <Button onClick={() => dialog.answer(false)}>Cancel</Button>
              <Button
                variant={dialog.danger ? 'contained' : 'text'}
                onClick={() => dialog.answer(true)}
                sx={dialog.danger ? { background: simColors.warning, color: '#fff' } : undefined}
              >
                {dialog.confirmLabel}
              </Button>
            </DialogActions>
          </>
        )}
      </Dialog>
    </>
  );
}
