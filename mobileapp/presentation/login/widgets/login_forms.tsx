/*
 * Draws the email-and-password step of the login flow as one shared layout, with a variant object
 * supplying the texts, the link and the submit rule that differ between creating an account and
 * signing in. The typed text lives in the form's local state until a tap on submit hands it, with
 * the form key, to the variant. The variant checks it, gives up the focus and then calls the
 * authentication cubit without waiting for the answer. Progress comes back through that cubit's
 * state, which drives the submit button's loading flag. The back button goes through the login
 * screen's controller cubit.
 */
import React, { type ReactNode, useRef, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import {
  Assets,
  EdgeInsets,
  Form,
  FormKey,
  QXButton,
  QXTextButton,
  QXTextFormField,
  toNativeTextStyle,
  useAppTheme,
  ValidFormExtension,
} from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { EmailExtension } from '#/domain/core/extensions/email_extension';
import { PasswordExtension } from '#/domain/core/extensions/password_extension';
import { UrlHelper } from '#/presentation/app/helpers/url_helper';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { TermsAndConditionButton } from '#/presentation/app/widgets/terms_and_condition_button';
import { AuthenticationCubit } from '#/presentation/authentication/state_management/authentication_cubit/authentication_cubit';
import { LoginScreenControllerCubit } from '../state_management/login_screen_controller_cubit';
import { HidePasswordIcon } from './hide_password_icon';

export const EMAIL_HINT = 'name@example.com';
/**
 * The right inset also counts in the password field's suffix width: 24 for the icon plus 16 makes
 * 40, so changing it here moves the icon too.
 */
const FIELD_PADDING = { top: 18, bottom: 18, left: 16, right: 16 };
// The back button's box is 68 × 46: the 16 icon and the 1 border inside.
const BACK_BUTTON_PADDING = EdgeInsets.symmetric({ horizontal: (68 - 16 - 2) / 2, vertical: (46 - 16 - 2) / 2 });

interface Credentials {
  email: string;
  password: string;
  /**
   * Read by the sign-up variant alone; sign-in checks the two strings directly.
   */
  formKey: FormKey;
}

/** How the two forms differ; everything else is one layout. */
interface LoginFormVariant {
  readonly testID: string;
  readonly hint: string;
  readonly submitText: string;
  /** Sends the credentials when they may go; otherwise does nothing. */
  submit(credentials: Credentials, authentication: AuthenticationCubit): void;
  /** Below the submit button. */
  readonly link: () => ReactNode;
  /**
   * Height of the empty view under the button row: 26 for sign-up, 0 for sign-in.
   */
  readonly gapAfterActions: number;
}

// The platform offers to save the credentials once the fields give up the focus.
function finishAutofillContext(): void {
  Keyboard.dismiss();
}

/**
 * A component of its own so that it can use a hook. The state is read at the tap and not at
 * render, so a reset link that finishes loading after the form appears is still picked up.
 */
function ForgotPasswordButton() {
  const appInit = useCubit(AppInitCubit);
  return (
    <View style={{ marginTop: 7, alignItems: 'center' }}>
      <QXTextButton
        testID="forgot-password"
        text="Forgot password?"
        onTap={() => {
          // The address exists in the loaded state only; in every other state null is passed on.
          const state = appInit.state;
          void UrlHelper.open(state.kind === 'loaded' ? state.appInitData.appUrls.resetPassword : null);
        }}
      />
    </View>
  );
}

const signUpVariant: LoginFormVariant = {
  testID: 'sign-up-form',
  hint: 'Min 8 characters containing a number and a symbol',
  submitText: 'Create free account',
  submit({ email, password, formKey }, authentication) {
    // Validation comes before the focus is dropped, so a rejected tap leaves the keyboard up and
    // sends nothing.
    if (!ValidFormExtension.isValid(formKey)) return;
    finishAutofillContext();
    // Not awaited: the outcome is followed through the cubit's state, not through this promise.
    void authentication.signUpWithEmailAndPassword(email, password);
  },
  link: () => (
    <View style={{ marginTop: 8 }}>
      <TermsAndConditionButton />
    </View>
  ),
  gapAfterActions: 26,
};

const signInVariant: LoginFormVariant = {
  testID: 'sign-in-form',
  hint: 'Log in using your existing email and password',
  submitText: 'Sign In',
  // No messages here: a sign-in either goes or quietly does not.
  submit({ email, password }, authentication) {
    // The email must pass the same check as the field's validator, but the password only has to be
    // non-empty. A one-character password is therefore sent, although the sign-up rules may refuse
    // it: an existing account is judged by the authentication call, not by the form.
    if (EmailExtension.validateEmailContent(email) !== null || password.length === 0) return;
    finishAutofillContext();
    void authentication.signInWithEmailAndPassword(email, password);
  },
  // Returned as an element and not called as a function, because LoginForm calls link() in the
  // middle of its own render and the button's hook must belong to the button.
  link: () => <ForgotPasswordButton />,
  gapAfterActions: 0,
};

/**
 * Each mounted form keeps its own text, so what is typed in the sign-up form doesn't appear in the
 * sign-in form.
 */
function LoginForm({ variant }: { variant: LoginFormVariant }) {
  const { oldColors, textStyles } = useAppTheme();
  const authentication = useCubit(AuthenticationCubit);
  const steps = useCubit(LoginScreenControllerCubit);
  const isLoading = useCubitState(authentication, (state) => state.kind === 'loading');
  // The argument is evaluated on each render, but the ref keeps the first key. The form and the
  // submit handler must share that one key, or validation would ask a key that no fields are tied
  // to.
  const formKey = useRef(new FormKey()).current;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts hidden. The icon receives the opposite value, and its tap flips the latest state
  // through an updater function, so quick taps each count.
  const [obscure, setObscure] = useState(true);
  // Prefix for the test ids inside the form, as in "sign-up-form-email" or "sign-in-form-submit".
  const id = variant.testID;

  return (
    <Form formKey={formKey}>
      <View testID={id}>
        <QXTextFormField
          testID={`${id}-email`}
          value={email}
          onChangeText={setEmail}
          hintText={EMAIL_HINT}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          validator={(value) => EmailExtension.validateEmailContent(value)}
          maxLines={1}
          autocorrect={false}
          isDense
          minHeight={58}
          maxHeight={78}
          contentPadding={FIELD_PADDING}
        />
        <View style={{ height: 8 }} />
        <QXTextFormField
          testID={`${id}-password`}
          value={password}
          onChangeText={setPassword}
          hintText="Password"
          keyboardType="default"
          autoComplete="password"
          textContentType="password"
          validator={(value) => PasswordExtension.validatePasswordContent(value)}
          obscureText={obscure}
          maxLines={1}
          autocorrect={false}
          isDense
          minHeight={58}
          maxHeight={78}
          contentPadding={FIELD_PADDING}
          suffix={<HidePasswordIcon visible={!obscure} onTap={() => setObscure((o) => !o)} />}
          suffixConstraints={{ minWidth: 24 + FIELD_PADDING.right, minHeight: 24 }}
        />
        <View style={{ height: 8 }} />
        <Text style={toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.grey500 }))}>
          {variant.hint}
        </Text>
        <View style={{ height: 32 }} />
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <QXButton
            testID={`${id}-back`}
            size="large"
            style="tertiary"
            prefixIcon={Assets.icons.simpleArrowLeft2px}
            padding={BACK_BUTTON_PADDING}
            isFullWidth={false}
            hasShadow={false}
            onTap={() => steps.backToInitialPage()}
          />
          <View style={{ width: 16 }} />
          <View style={{ flex: 1 }}>
            <QXButton
              testID={`${id}-submit`}
              size="large"
              style="primary"
              text={variant.submitText}
              isUpperCase
              isFullWidth
              hasShadow={false}
              isLoading={isLoading}
              onTap={() => variant.submit({ email, password, formKey }, authentication)}
            />
            {variant.link()}
          </View>
        </View>
        <View style={{ height: variant.gapAfterActions }} />
      </View>
    </Form>
  );
}

/** Account creation: both fields validated, their messages shown. */
export function SignUpForm() {
  return <LoginForm variant={signUpVariant} />;
}

/** Sign-in with an existing account. */
export function SignInForm() {
  return <LoginForm variant={signInVariant} />;
}
