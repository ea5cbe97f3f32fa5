// Whether a user has signed in, verified the e-mail or unlocked the app during this run. The
// signed-in shell is offered only then: a stored token alone (for example after a password reset
// by someone holding a locked phone) never leads into it.
let signedIn = false;

export const runSession = {
  get isSignedIn(): boolean {
    return signedIn;
  },
  /** After a sign-in, an e-mail verification or a PIN or biometric unlock. */
  begin(): void {
    signedIn = true;
  },
  /** At sign-out, account deletion, a 401 and when the unlock keypad is left. */
  end(): void {
    signedIn = false;
  },
};
