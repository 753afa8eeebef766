// Analytics that keeps every event for the test to read.
import type { Analytics, AnalyticsSetup } from '../analytics';

export interface AnalyticsEvent {
  id: string;
  key1: unknown;
  key2: unknown;
}

export class FakeAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];
  /** The same events with the label each was sent with. */
  readonly labels: string[] = [];
  readonly setups: AnalyticsSetup[] = [];

  open(setup: AnalyticsSetup) {
    this.setups.push(setup);
    return {
      send: (id: string, label: string, params: { key1: unknown; key2: unknown }) => {
        this.events.push({ id, key1: params.key1, key2: params.key2 });
        this.labels.push(label);
      },
    };
  }
}
