// In the browser the app is served by the back office itself (or the stand-in
// server), so the services default to the page's own origin.
export function defaultOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:8787';
}
