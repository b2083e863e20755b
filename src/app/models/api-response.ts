/** The envelope of every portal answer, on success and in a failure body. */
export interface ApiResponse<TData = unknown, TMsg = unknown> {
  status: number | string;
  msg?: TMsg;
  data?: TData;
  /** Only on the three sign-in answers. */
  token?: string;
  [extra: string]: unknown;
}
