import appConfig from '../../../app.json';

// The signed-in user's access token, or nothing. The user module installs the real getter;
// until then every request goes out anonymous.
export type AccessTokenGetter = () => Promise<string | null | undefined>;

let accessTokenGetter: AccessTokenGetter = async () => undefined;

export function setAccessTokenGetter(getter: AccessTokenGetter): void {
  accessTokenGetter = getter;
}

// Never rejects: a failing getter counts as signed out.
export async function currentAccessToken(): Promise<string | undefined> {
  try {
    return (await accessTokenGetter()) ?? undefined;
  } catch {
    return undefined;
  }
}

// What to do with a token the server refused (401): the user module renews it once and gives the
// token to retry with, or nothing (signed out, or the renewal got no answer).
export type RefusedTokenHandler = (refused: string) => Promise<string | undefined>;

let refusedTokenHandler: RefusedTokenHandler = async () => undefined;

export function setRefusedTokenHandler(handler: RefusedTokenHandler): void {
  refusedTokenHandler = handler;
}

// Never rejects: a failing handler leaves nothing to retry with.
export async function renewRefusedToken(refused: string): Promise<string | undefined> {
  try {
    return (await refusedTokenHandler(refused)) ?? undefined;
  } catch {
    return undefined;
  }
}

// Whether a failed request was the server refusing its credentials.
export const isTokenRefusal = (failure: unknown): boolean =>
  typeof failure === 'object' && failure !== null && (failure as { status?: unknown }).status === 401;

// Name and version of the installed application, as the device reports them.
export type ApplicationInfo = { name: string; version: string };

let applicationInfoGetter: () => ApplicationInfo = () => ({
  name: appConfig.expo.name,
  version: appConfig.expo.version,
});

export function setApplicationInfoGetter(getter: () => ApplicationInfo): void {
  applicationInfoGetter = getter;
}

export function applicationUserAgent(): string {
  const { name, version } = applicationInfoGetter();
  return `${name}/${version}`;
}
