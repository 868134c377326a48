/** Where the access and refresh tokens live; nothing else is kept here. */
export type SecureCredentialStore = {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
};
