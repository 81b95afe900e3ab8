/** A request's text as the platform's HTTP client takes it: as it is. */
export function requestBody(text: string): string {
  return text;
}
