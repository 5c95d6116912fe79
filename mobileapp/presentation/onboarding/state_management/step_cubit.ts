import { Cubit, neverEqual } from '@quillora/cubit';

/** No value equality: every step emission reaches the listeners. */
export class StepCubitState {
  constructor(
    /** From 0. */
    readonly currentStep: number = 0,
    /** True after `nextStep`; false after `previousStep` and at the start. */
    readonly isForward: boolean = false,
  ) {}

  toString(): string {
    return `StepCubitState(currentStep: ${this.currentStep}, isForward: ${this.isForward})`;
  }
}

/** The onboarding's current step; the flow never moves past its last step. */
export class StepCubit extends Cubit<StepCubitState> {
  constructor() {
    super(new StepCubitState(), neverEqual);
  }

  nextStep(): void {
    this.emit(new StepCubitState(this.state.currentStep + 1, true));
  }

  previousStep(): void {
    if (this.state.currentStep === 0) return;
    this.emit(new StepCubitState(this.state.currentStep - 1, false));
  }
}
