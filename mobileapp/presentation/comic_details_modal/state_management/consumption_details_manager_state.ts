/*
 * Describes the stages of loading a comic's details as one class with a kind. The private
 * constructor leaves creation to the static factories, of which only loaded passes data, and
 * equals leaves the comparison to valueEquals.
 */
import { valueEquals } from '#/domain/core/values/value_equals';
import type { ConsumptionDetailsData } from '../data/consumption_details_data';

type Kind = 'initial' | 'loading' | 'loaded' | 'error';

/** The view data of the details; the field-less cases equal any value of the same case. */
export class ConsumptionDetailsManagerState {
  private constructor(
    readonly kind: Kind,
    readonly consumptionDetailsData: ConsumptionDetailsData | null = null,
  ) {}

  static initial = () => new ConsumptionDetailsManagerState('initial');
  static loading = () => new ConsumptionDetailsManagerState('loading');
  static loaded = (data: ConsumptionDetailsData) => new ConsumptionDetailsManagerState('loaded', data);
  static error = () => new ConsumptionDetailsManagerState('error');

  /** The data once loaded; null before. */
  get loadedData(): ConsumptionDetailsData | null {
    return this.kind === 'loaded' ? this.consumptionDetailsData : null;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    // The other kinds print empty parentheses, as in ConsumptionDetailsManagerState.loading().
    const data = this.kind === 'loaded' ? `consumptionDetailsData: ${String(this.consumptionDetailsData)}` : '';
    return `ConsumptionDetailsManagerState.${this.kind}(${data})`;
  }
}
