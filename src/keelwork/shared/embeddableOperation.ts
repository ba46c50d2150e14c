import { camelCase, setbinder } from '../../config';

// Prefixes an SDK operation name with the camel-cased application name, read at every build of a
// document so that each build carries the current setting.
export function embeddableOperation(name: string): string {
  const prefix = camelCase(String(setbinder.get<string>('APP_NAME', '')));
  return [prefix, name].filter((part) => part !== '').join('_');
}
