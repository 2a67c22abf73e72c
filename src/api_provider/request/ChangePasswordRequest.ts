/**
 * Carries a password change; toJson writes all three keys, empty texts included.
 */
export class ChangePasswordRequest {
  oldPassword = '';
  newPassword = '';
  newPasswordConfirmation = '';

  toJson(): Record<string, unknown> {
    return {
      old_password: this.oldPassword,
      new_password: this.newPassword,
      new_password_confirmation: this.newPasswordConfirmation,
    };
  }
}
