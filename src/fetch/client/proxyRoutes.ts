// Proxy-route rules: which addresses go through a proxy and the route to use instead.
// The marketplace deploys none for the app, so by default no address is claimed.
export type ProxyRouteRules = { claims: (url: string) => boolean; route: (url: string) => string };

let rules: ProxyRouteRules = { claims: () => false, route: (url) => url };

export function setProxyRouteRules(next: ProxyRouteRules): void {
  rules = next;
}

export function applyProxyRoutes(url: string): string {
  return rules.claims(url) ? rules.route(url) : url;
}
