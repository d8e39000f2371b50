// What the login screen's sign-in paths do, apart from drawing: which methods it offers, the
// e-mail submission, Apple, and the two halves of Freja eID. Each takes what it calls, so the
// screen and the tests hand in the same pieces.
import type { ActionResult } from '../../api/types';
import { signupTests } from '../../utils/abTests';
import { validateEmail } from '../../utils/validators';

/**
 * Decides more than wording: 'signup' needs accepted terms and logs af_sign_up, and the Apple and
 * Freja services receive the mode as an isLogin flag.
 */
export type Mode = 'login' | 'signup';
export type SignInMethod = 'email' | 'apple' | 'freja';

/**
 * Names for trackEvent only; af_sign_up carries the plain method key, such as 'email'.
 */
const TRACKED: Record<SignInMethod, string> = { email: 'Metod: E-mail', apple: 'Metod: Apple', freja: 'Metod: Freja' };

/**
 * When onlyBankId is true the other four are false, bankId included, so a reader has to look at
 * onlyBankId first.
 */
export interface MethodRow {
  onlyBankId: boolean;
  bankId: boolean;
  apple: boolean;
  freja: boolean;
  divider: boolean;
}

/** The methods offered for a market, platform, mode and received sign-up variant. */
export function methodRow(market: string | undefined, os: string, mode: Mode, variant: string | null | undefined): MethodRow {
  // Only the exact text 'pl' counts; an undefined market is treated like every other one and gets
  // BankID and Freja.
  const pl = market === 'pl';
  const onlyBankId = mode === 'signup' && !pl && variant === signupTests[1].key;
  if (onlyBankId) return { onlyBankId, bankId: false, apple: false, freja: false, divider: false };
  // The divider is dropped for one combination only, a sign-up on Android in 'pl'; the same phone
  // in login mode keeps it.
  return {
    onlyBankId,
    bankId: !pl,
    apple: os === 'ios',
    freja: !pl,
    divider: !(pl && os === 'android' && mode === 'signup'),
  };
}

export interface FlowDeps {
  loadValidateInviteCode: (code: string) => Promise<ActionResult>;
  logEvent: (name: string, values: Record<string, unknown>) => void;
  trackEvent: (event: { category: string; action: string; name: string }) => void;
  showErrorAlert: (message: string) => void;
  /**
   * The flows here only ever pass true; switching the highlight off is up to the caller.
   */
  setTermsHighlight: (on: boolean) => void;
  setBusy: (busy: boolean) => void;
  finishLogin: () => Promise<unknown>;
}

export interface EmailDeps extends FlowDeps {
  login: (email: string, password: string) => Promise<ActionResult>;
  register: (email: string, password: string) => Promise<ActionResult>;
  setEmailError: (text: string | undefined) => void;
  setPasswordError: (text: string | undefined) => void;
  texts: { emailInvalid: string; emptyPassword: string };
}

/**
 * An empty code means none was entered, and the code check is then skipped.
 */
export interface FormInput {
  mode: Mode;
  email: string;
  password: string;
  code: string;
  termsAccepted: boolean;
}

/**
 * Called once the service has accepted the sign-in and before finishLogin, so refused attempts
 * leave neither event.
 */
function succeeded(deps: FlowDeps, method: SignInMethod, mode: Mode) {
  deps.trackEvent({ category: 'Login', action: 'Button Press', name: TRACKED[method] });
  if (mode === 'signup') deps.logEvent('af_sign_up', { af_signup_method: method });
}

/** Verifies a friend code for a sign-in; resolves to the refusal's message, or null when it passed. */
async function checkCode(deps: FlowDeps, code: string): Promise<string | null> {
  const result = await deps.loadValidateInviteCode(code);
  // Callers compare with null, not for truthiness, so a refusal whose message is empty still
  // counts as a refusal.
  if (!result.success) return result.msg;
  deps.logEvent('vts_install_referral', { af_referral_code: code });
  return null;
}

/** The e-mail form: marks bad fields but sends anyway, since the service has the last word. */
export async function submitForm(input: FormInput, deps: EmailDeps): Promise<void> {
  if (input.mode === 'signup' && !input.termsAccepted) {
    deps.setTermsHighlight(true);
    return;
  }
  deps.setBusy(true);
  // Passing undefined clears a mark left by an earlier attempt.
  deps.setEmailError(validateEmail(input.email) ? undefined : deps.texts.emailInvalid);
  // Trimming serves this check only; the password is sent as typed.
  deps.setPasswordError(input.password.trim() === '' ? deps.texts.emptyPassword : undefined);
  let result: ActionResult;
  if (input.mode === 'login') {
    result = await deps.login(input.email, input.password);
  } else if (!input.code) {
    result = await deps.register(input.email, input.password);
  } else {
    const refused = await checkCode(deps, input.code);
    // A refused code is turned into a failed result, so it takes the same way out as a refused
    // login or registration.
    result = refused !== null ? { success: false, payload: {}, msg: refused } : await deps.register(input.email, input.password);
  }
  if (!result.success) {
    deps.setBusy(false);
    deps.showErrorAlert(result.msg);
    return;
  }
  succeeded(deps, 'email', input.mode);
  // Not awaited: submitForm resolves while the sequence may still be running, unlike the Apple and
  // Freja paths, which wait for it.
  void deps.finishLogin();
}

export interface AppleDeps extends FlowDeps {
  loginWithApple: (isLogin: boolean) => Promise<ActionResult>;
}

/**
 * Works without the busy state, and a rejected service call passes through to the caller.
 */
export async function handleLoginWithApple(input: Omit<FormInput, 'email' | 'password'>, deps: AppleDeps): Promise<void> {
  if (input.mode === 'signup' && !input.termsAccepted) {
    deps.setTermsHighlight(true);
    return;
  }
  // The mode is not looked at here, so a code is checked for a login too, whereas submitForm
  // ignores it in that case.
  if (input.code) {
    const refused = await checkCode(deps, input.code);
    if (refused !== null) {
      deps.showErrorAlert(refused);
      return;
    }
  }
  const result = await deps.loginWithApple(input.mode === 'login');
  if (!result.success) {
    deps.showErrorAlert(result.msg);
    return;
  }
  succeeded(deps, 'apple', input.mode);
  await deps.finishLogin();
}

export const FREJA_FAILED = 'Något gick fel. Var vänlig försök igen eller prova en annan metod.';

export interface FrejaPressDeps extends FlowDeps {
  getFrejaUrl: () => Promise<string>;
  showPage: () => void;
}

/**
 * First half of Freja: checks the code, fetches the address and shows the page. The sign-in itself
 * is completed by completeFrejaLogin.
 */
export async function handleLoginWithFreja(input: Omit<FormInput, 'email' | 'password'>, deps: FrejaPressDeps): Promise<void> {
  if (input.mode === 'signup' && !input.termsAccepted) {
    deps.setTermsHighlight(true);
    return;
  }
  deps.setBusy(true);
  try {
    const refused = input.code ? await checkCode(deps, input.code) : null;
    if (refused !== null) {
      deps.showErrorAlert(refused);
    } else {
      // The returned address is not read here; the await matters because a rejection must keep the
      // page from being shown.
      await deps.getFrejaUrl();
      deps.showPage();
    }
  } catch {
    deps.showErrorAlert(FREJA_FAILED);
  } finally {
    // Runs after a refusal, a failure and a success alike, so the form is already free while the
    // page is open.
    deps.setBusy(false);
  }
}

export interface FrejaCompleteDeps extends FlowDeps {
  loginWithFreja: (isLogin: boolean) => Promise<ActionResult>;
  hidePage: () => void;
  clearToken: () => void;
}

/**
 * Second half of Freja. Both ways of failing hide the page, clear the token and show one alert; a
 * success leaves page and token to the caller.
 */
export async function completeFrejaLogin(mode: Mode, deps: FrejaCompleteDeps): Promise<void> {
  let result: ActionResult;
  try {
    result = await deps.loginWithFreja(mode === 'login');
  } catch (error) {
    deps.hidePage();
    deps.clearToken();
    const description = (error as { errorDescription?: unknown } | null)?.errorDescription;
    // Anything can be thrown, so only a non-empty string is shown: { errorDescription: 'Nej' }
    // gives 'Nej', a plain Error gives FREJA_FAILED.
    deps.showErrorAlert(typeof description === 'string' && description ? description : FREJA_FAILED);
    return;
  }
  if (!result.success) {
    deps.hidePage();
    deps.showErrorAlert(result.msg);
    deps.clearToken();
    return;
  }
  succeeded(deps, 'freja', mode);
  await deps.finishLogin();
}
