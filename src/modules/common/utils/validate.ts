// The whole text must be one address; addresses are case-blind ("Jane@Gmail.com" is one).
const EMAIL =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;

export type ValidationRules = { isEmail?: boolean; minLength?: number };

export const isEmailAddress = (value: string): boolean => EMAIL.test(value);

/** True when every given rule holds. */
export function validate(value: string, rules: ValidationRules, _others?: object): boolean {
  if (rules.isEmail && !isEmailAddress(value)) return false;
  if (rules.minLength !== undefined && value.length < rules.minLength) return false;
  return true;
}
