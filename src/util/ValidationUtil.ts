/** Form input tests; each takes one value and answers true or false. An absent value counts as empty. */

const PHONE_PATTERN = /^1[3456789]\d{9}$/;
/** digits, optionally a decimal point and further digits ("12", "12.5", "12.") */
const NUMBER_PATTERN = /^[0-9]+(\.[0-9]*)?$/;

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

export class ValidationUtil {
  static phone_validation(value: unknown): boolean {
    return isPresent(value) && PHONE_PATTERN.test(String(value));
  }

  /** present and not empty; the number 0 counts as empty */
  static notEmptyString_validation(value: unknown): boolean {
    return Boolean(value);
  }

  static nullAbleNumberString_validation(value: unknown): boolean {
    return !isPresent(value) || NUMBER_PATTERN.test(String(value));
  }

  static numberString_validation(value: unknown): boolean {
    return isPresent(value) && NUMBER_PATTERN.test(String(value));
  }

  /** at least one element of the list is present and not empty */
  static notAllEmpty_validation(value: unknown): boolean {
    return Array.isArray(value) && value.some((v) => Boolean(v));
  }

  static length_validation(value: unknown): boolean {
    return isPresent(value) && String(value).length >= 6;
  }

  /** present and without a blank (U+0020) */
  static space_validation(value: unknown): boolean {
    return isPresent(value) && !String(value).includes(' ');
  }

  /** a pair whose two elements are equal */
  static sameString_validation(value: unknown): boolean {
    return Array.isArray(value) && value.length === 2 && value[0] === value[1];
  }
}

export type Validator = (value: any) => boolean;
