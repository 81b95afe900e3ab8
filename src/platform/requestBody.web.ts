/**
 * A request's text as the browser's fetch takes it fastest: a Blob of its UTF-8 bytes.
 * A text body is copied on the page's thread before it leaves (a save of 10,000 lines
 * is some 3 MB); a Blob goes out as it is. The Content-Type header stays the caller's.
 */
export function requestBody(text: string): Blob {
  return new Blob([text]);
}
