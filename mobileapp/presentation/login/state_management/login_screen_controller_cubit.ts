import { Cubit } from '@quillora/cubit';

/** The steps of the login sheet, by their page in the step view. */
export const LoginStep = { actions: 0, signUp: 1, signIn: 2 } as const;
export type LoginStep = (typeof LoginStep)[keyof typeof LoginStep];

/** Which step of the login sheet is shown. */
export class LoginScreenControllerCubit extends Cubit<LoginStep> {
  constructor() {
    super(LoginStep.actions);
  }

  /** From the actions step to one of the forms. */
  goToStep(step: LoginStep): void {
    this.emit(step);
  }

  backToInitialPage(): void {
    this.emit(LoginStep.actions);
  }
}
