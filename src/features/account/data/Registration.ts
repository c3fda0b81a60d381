/** The credentials step of a registration, all as typed. */
export interface Registration {
  readonly email: string;
  readonly mobileNumber: string;
  readonly password: string;
  readonly passwordConfirmation: string;
}
