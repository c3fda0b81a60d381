/** The root of the UI. */
export function App() {
  return (
    <main data-testid="app-root" style={{ fontFamily: "sans-serif", padding: 24 }}>
      <h1>Tarvo</h1>
    </main>
  );
}
