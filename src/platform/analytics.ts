/** An analytics client: started once with the app's identity, then sent events. */
export interface AnalyticsClient {
  start(appKey: string, appName: string, appId: string, version: string): void;
  event(id: string, params?: Record<string, string | number>): void;
}

/** The name of the analytics client's object on the page. */
export const ANALYTICS_GLOBAL = 'PandaAnalytics';
