/**
 * The dashboard's code, which the entry screens start fetching while the login that leads there is
 * under way. The routes say how it loads, so the screens need not import the routes.
 */
let dashboardLoader: (() => Promise<unknown>) | undefined;

export function setDashboardLoader(load: () => Promise<unknown>): void {
  dashboardLoader = load;
}

/** Starts fetching the dashboard's code; a failure shows only when the route opens. */
export function preloadDashboard(): void {
  dashboardLoader?.().catch(() => undefined);
}
