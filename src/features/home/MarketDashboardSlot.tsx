// Where the live market dashboard card sits on the home screen; the card itself
// arrives with the market data work.
export function MarketDashboardSlot() {
  return <div data-testid="market-dashboard-slot" style={{ minHeight: 0 }} />;
}
