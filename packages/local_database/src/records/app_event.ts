import type { EntityOf } from '@quillora/shared_models';
import { AUTO_INCREMENT_ID, column } from '../schema/column';
import { defineRecord } from '../schema/define_record';
import { AppEventType } from './app_event_type';

/** The stored record behind `AppEvent`. */
export const AppEventRecord = defineRecord(
  'AppEvent',
  {
    /** The event's data as JSON text; its form depends on `type`. */
    content: column.text(),
    userId: column.int(),
    type: column.enumeration(AppEventType, AppEventType.unknown),
    id: column.id(),
  },
  { defaults: { id: AUTO_INCREMENT_ID } },
);

/** One action or status report recorded without a connection, waiting to be sent. */
export type AppEvent = EntityOf<typeof AppEventRecord>;

type AppEventInit = ConstructorParameters<typeof AppEventRecord>[0];

interface AppEventClass {
  new (init: AppEventInit): AppEvent;
  /** The form the queueing services have always used: type, content, user, and an id only for a stored row. */
  new (type: AppEventType, content: string, userId: number, id?: number): AppEvent;
  readonly prototype: AppEvent;
}

function AppEventValue(
  typeOrInit: AppEventType | AppEventInit,
  content?: string,
  userId?: number,
  id?: number,
): AppEvent {
  if (typeof typeOrInit === 'object') return new AppEventRecord(typeOrInit);
  return new AppEventRecord({ content: content as string, userId: userId as number, type: typeOrInit, id });
}
// `new` on a function that returns an object yields that object, an instance of the record.
AppEventValue.prototype = AppEventRecord.prototype;

export const AppEvent = AppEventValue as unknown as AppEventClass;
