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
