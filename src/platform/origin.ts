// Where the outside services live when no setting names them: the local
// stand-in server used in development and tests.
export function defaultOrigin(): string {
  return 'http://127.0.0.1:8787';
}
