/** The outcome of the two sign-in calls, which never fail towards their callers. */
export enum Status {
  /** The backend accepted the call. */
  ok = 'ok',
  /** Every other outcome: a refusal, another status, no connection. */
  error = 'error',
}
