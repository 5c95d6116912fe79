import { Cubit } from '@quillora/cubit';

export type ConsumptionDetailsModalState = 'closed' | 'open';

/** Whether the comic details sheet is open over the reader. */
export class ConsumptionDetailsModalCubit extends Cubit<ConsumptionDetailsModalState> {
  constructor() {
    super('closed');
  }
  openModal(): void {
    this.emit('open');
  }
  closeModal(): void {
    this.emit('closed');
  }
}
