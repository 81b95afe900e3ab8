/**
 * What a page shown in the app's web view may open. The page itself is loaded from
 * text; any other address it tries to open (a link, a form, a refresh) never loads
 * inside the view: a web address goes to the system browser, anything else nowhere.
 */
export type HtmlNavigation = 'load' | 'browser' | 'block';

export function htmlNavigation(url: string | null | undefined, isFirstLoad: boolean): HtmlNavigation {
  const u = (url ?? '').trim();
  if (isFirstLoad && (u === '' || u === 'about:blank' || u.startsWith('about:srcdoc') || u.startsWith('data:'))) {
    return 'load';
  }
  if (u === 'about:blank') return 'load';
  return /^https?:\/\//i.test(u) ? 'browser' : 'block';
}
