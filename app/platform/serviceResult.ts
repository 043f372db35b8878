// What the clients that never throw answer: success with the operation's own
// fields, or a failure with its text (and whatever more a client adds, such
// as the inbox's code).

export interface ServiceFailure {
  success: false;
  error: string;
}

export type ServiceResult<
  T extends object = { data: unknown },
  Failure extends ServiceFailure = ServiceFailure,
> = ({ success: true } & T) | Failure;

export function serviceFailure(error: string): ServiceFailure {
  return { success: false, error };
}
