import { ToastUtil } from '@/common/ToastUtil';

import type { Validator } from '@/util/ValidationUtil';

export interface ValidationRule {
  value: unknown;
  validator: Validator;
  message: string;
}

/** Runs rules in order and toasts the message of the first one that fails. */
export class ValidationManager {
  validationCollection: ValidationRule[];

  constructor(rules: ValidationRule[]) {
    this.validationCollection = rules ?? [];
  }

  static genValidation(value: unknown, validator: Validator, message: string): ValidationRule {
    return { value, validator, message };
  }

  /** Succeeds when every rule passes; fails (with no value) at the first rule that does not. */
  startValidate(): Promise<void> {
    for (const rule of this.validationCollection) {
      if (!rule.validator(rule.value)) {
        ToastUtil.show(rule.message);
        return Promise.reject();
      }
    }
    return Promise.resolve();
  }
}
