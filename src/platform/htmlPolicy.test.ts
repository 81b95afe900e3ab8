/*
 * Runs `htmlNavigation` over rows of address, first-load flag and expected verdict; the same data:
 * page loads the first time and is blocked afterwards, while "about:blank" loads either way.
 */
import { htmlNavigation } from './htmlPolicy';

test.each([
  ['about:blank', true, 'load'],
  ['', true, 'load'],
  ['data:text/html,<p>x</p>', true, 'load'],
  ['data:text/html,<p>x</p>', false, 'block'],
  ['about:blank', false, 'load'],
  ['https://example.az/page', true, 'browser'],
  ['HTTP://example.az', false, 'browser'],
  ['file:///etc/passwd', false, 'block'],
  ['javascript:alert(1)', false, 'block'],
  ['intent://x#Intent;end', false, 'block'],
  ['tel:+994000', false, 'block'],
])('%p (first load %p) -> %p', (url, first, verdict) => {
  expect(htmlNavigation(url, first)).toBe(verdict);
});
