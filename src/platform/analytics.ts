// App events for product analytics. A real provider plugs in through setAnalyticsSink;
// until then events go to the device console. Never put tokens or passwords in params.
export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsSink {
  logEvent(name: string, params?: AnalyticsParams): void;
}

export const consoleSink: AnalyticsSink = {
  logEvent(name, params) {
    console.log('[analytics]', name, params ?? {});
  },
};

let sink: AnalyticsSink = consoleSink;

export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}

// Analytics must never break a screen: a failing sink is ignored.
export function logEvent(name: string, params?: AnalyticsParams): void {
  try {
    sink.logEvent(name, params);
  } catch {
    // ignored on purpose
  }
}
