// Login screen: replaced by the sign-in work.
export function PremiumLoginScreen() {
  return <div data-testid="login-screen">Login</div>;
}
