/*
 * Turns a refusal code from the server into what the sign-in does next. `useLogin` looks the code
 * up in the table and branches on the entry's `type`, then uses its texts, its button and its
 * route. The texts are translated at each call, so they follow the `t` that is passed in.
 */
import type { Translate } from '../i18n';
import { AccountRoute, type AccountRouteName } from '../navigation/routes';
import type { AuthenticationData } from '../types';

/**
 * `code2faInput` is apart from `code`: `useLogin` sends it along with the password, while a `code`
 * signs in without one.
 */
export type LoginAttempt = AuthenticationData & { code2faInput?: string } & Record<string, unknown>;

export interface LoginErrorEntry {
  /**
   * `alert` shows the action button before Close, `notify` shows Close alone, and `redirect`
   * navigates at once, so its title and body are not shown.
   */
  type: 'alert' | 'redirect' | 'notify';
  title: string;
  body: string;
  action: {
    text: string;
    navigateTo?: AccountRouteName;
    /**
     * Runs when the button is pressed, on the attempt that failed; without it that attempt is
     * stored as it was.
     */
    transformParams?: (attempt: LoginAttempt) => LoginAttempt;
  };
}

const mustChangePassword = (attempt: LoginAttempt): LoginAttempt => ({
  ...attempt,
  mustChangePassword: true,
});

/**
 * The login refusals the app knows, by the code of the relayed answer's first error, in the texts
 * of `t`: made when a refusal comes, not with every screen that can sign in.
 */
export function loginErrorsIn(t: Translate): Record<string, LoginErrorEntry> {
  return {
    '10104': {
      type: 'alert',
      title: t('change.insecure.title'),
      body: t('commons:error.modify.password'),
      action: {
        text: t('change.title'),
        navigateTo: AccountRoute.ResetPassword,
        transformParams: mustChangePassword,
      },
    },
    '10100': {
      type: 'alert',
      title: t('expired.title'),
      body: t('commons:error.modify.password'),
      action: {
        text: t('change.title'),
        navigateTo: AccountRoute.ResetPassword,
        transformParams: mustChangePassword,
      },
    },
    '10105': {
      type: 'alert',
      title: t('locked.title'),
      body: t('locked.text', { value: 30 }),
      action: { text: t('recover.title'), navigateTo: AccountRoute.ResetPasswordCode },
    },
    '100004': {
      type: 'redirect',
      title: t('code.title'),
      body: t('code.text'),
      action: { text: t('code.title'), navigateTo: AccountRoute.TwoFactorAuth },
    },
    '100006': {
      type: 'notify',
      title: t('code.title'),
      body: t('code.text'),
      action: { text: t('code.title') },
    },
  };
}
