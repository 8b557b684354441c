/** The reset button's rule: not sent yet, nothing running, and more than blanks in the field. */
export const canReset = ({
  email,
  sent,
  sending,
}: {
  email: string;
  sent: boolean;
  sending: boolean;
}): boolean => !sent && !sending && email.trim() !== '';

export type ResetDeps = {
  resetPassword: (email: string) => Promise<unknown>;
  onSent: () => void;
  onFailure: (error: unknown) => void;
};

/** One reset request with the e-mail as typed; surrounding blanks go to the server too. */
export async function requestPasswordReset(
  { resetPassword, onSent, onFailure }: ResetDeps,
  email: string,
): Promise<void> {
  if (email === '') return;
  try {
    await resetPassword(email);
  } catch (error) {
    onFailure(error);
    return;
  }
  onSent();
}
