/** The analytics service the events go to (Firebase Analytics on the device). */
export interface AnalyticsSink {
  setUserId(userId: string | null): Promise<void>;
  logEvent(name: string, properties: Readonly<Record<string, unknown>>): Promise<void>;
}
