import { queryParamNames } from '../constantsPackage/tables';
import { parseUrl, writeUrl } from './urlQuery';

const { REDIRECT_TO } = queryParamNames;

// On a hand-off address the parameter belongs to the page the site opens afterwards, not to the
// hand-off endpoint, so it is set inside the "redirect-to" target.
export function addURLQueryParameter(url: string, name: string, value: string): string {
  const parts = parseUrl(url);
  const target = parts.query[REDIRECT_TO];
  if (typeof target === 'string' && target !== '') {
    const inner = parseUrl(target);
    inner.query[name] = value;
    parts.query[REDIRECT_TO] = writeUrl(inner);
  } else {
    parts.query[name] = value;
  }
  return writeUrl(parts);
}
