/** Sign-in and registration. */
export default function AuthScreen() {
  return (
    <main className="placeholder-page" data-testid="auth">
      <img src="/assets/logo.png" alt="vorrelin" width={80} height={80} />
      <h1>Sign in</h1>
    </main>
  );
}
