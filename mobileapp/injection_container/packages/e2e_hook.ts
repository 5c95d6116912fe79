import {
  facebookResultFor,
  googleScriptFor,
  type FacebookTestIdentity,
  type GoogleTestIdentity,
  type ProviderSignInLayers,
  type ProviderTestOutcome,
} from './provider_sign_in_layers';

/**
 * What a browser test drives in a build made for it. Installed on `globalThis` under
 * `E2E_HOOK_NAME` only when EXPO_PUBLIC_QX_E2E is "1"; other builds never create it.
 */
export interface QuilloraE2EHook {
  /** What every later Google sign-in answers, until the next choice. */
  nextGoogleSignIn(outcome: ProviderTestOutcome<GoogleTestIdentity>): void;
  /** What every later Facebook login answers, until the next choice. */
  nextFacebookLogin(outcome: ProviderTestOutcome<FacebookTestIdentity>): void;
}

export const E2E_HOOK_NAME = '__qxE2E';

type WithHook = { [E2E_HOOK_NAME]?: QuilloraE2EHook };

/** Puts the hook on `globalThis`; the caller checks the build first. */
export function installE2EHook(signIn: ProviderSignInLayers): QuilloraE2EHook {
  const hook: QuilloraE2EHook = {
    nextGoogleSignIn(outcome) {
      signIn.googleSignIn.script = googleScriptFor(outcome);
    },
    nextFacebookLogin(outcome) {
      signIn.facebookLogin.result = facebookResultFor(outcome);
    },
  };
  (globalThis as WithHook)[E2E_HOOK_NAME] = hook;
  return hook;
}
