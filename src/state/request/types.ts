/** The outcome of one request kind as a slice keeps it. */
export type RequestRecord<T = unknown> = {
  loading: boolean;
  success: boolean;
  data: T;
  message: string;
  status_code: number;
};

/** What normalising service functions return. */
export type ServiceResult<T = unknown> = {
  success: boolean;
  data?: T;
  message?: string;
  status_code?: number;
};

/** The backend's answer envelope. */
export type ApiAnswer<T = unknown> = {
  success?: boolean;
  message?: string;
  status_code?: number;
  data?: T;
  errors?: unknown;
  [field: string]: unknown;
};

export const initialRequestRecord = <T>(data: T): RequestRecord<T> => ({
  loading: false,
  success: false,
  data,
  message: '',
  status_code: 0,
});
