import { ScriptedFacebookLogin, ScriptedGoogleSignIn } from '@quillora/authentication_repository';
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
/** Set by a test's init script before the page loads. */
export const E2E_START_NAME = '__qxE2EStart';

export interface QuilloraE2EStart {
  /** False: the build signs in as a build for the real service does, on its provider settings. */
  readonly standInProviders?: boolean;
}

type WithHook = { [E2E_HOOK_NAME]?: QuilloraE2EHook; [E2E_START_NAME]?: QuilloraE2EStart };

/** What the test asked for before the page loaded; nothing outside test builds. */
export function e2eStart(): QuilloraE2EStart {
  return (globalThis as WithHook)[E2E_START_NAME] ?? {};
}

/** Puts the hook on `globalThis`; the caller checks the build first. Only scripted providers take a choice. */
export function installE2EHook(signIn: ProviderSignInLayers): QuilloraE2EHook {
  const hook: QuilloraE2EHook = {
    nextGoogleSignIn(outcome) {
      if (signIn.googleSignIn instanceof ScriptedGoogleSignIn) signIn.googleSignIn.script = googleScriptFor(outcome);
    },
    nextFacebookLogin(outcome) {
      if (signIn.facebookLogin instanceof ScriptedFacebookLogin)
        signIn.facebookLogin.result = facebookResultFor(outcome);
    },
  };
  (globalThis as WithHook)[E2E_HOOK_NAME] = hook;
  return hook;
}
