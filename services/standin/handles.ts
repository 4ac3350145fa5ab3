import type { AdError, AdHandle, ConsentForm, FormError } from '../types';

// The platform's handles and errors. The app only ever writes their text
// forms to the debug console, so these are what a developer reads there.

export class TestInterstitial implements AdHandle {
  constructor(readonly id: number) {}
  toString(): string {
    return `TestInterstitial#${this.id}`;
  }
}

export class TestConsentForm implements ConsentForm {
  constructor(readonly id: number) {}
  toString(): string {
    return `ConsentForm#${this.id}`;
  }
}

abstract class CodedError {
  protected abstract readonly kind: string;
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
  toString(): string {
    return `${this.kind}(code ${this.code}: ${this.message})`;
  }
}

export class LoadError extends CodedError implements AdError {
  protected readonly kind = 'LoadError';
}

export class ShowError extends CodedError implements AdError {
  protected readonly kind = 'ShowError';
}

export class StandInFormError extends CodedError implements FormError {
  protected readonly kind = 'FormError';
}

export const loadErrors = {
  noFill: () => new LoadError(3, 'no fill'),
};

export const showErrors = {
  notShown: () => new ShowError(1, 'the ad could not be shown'),
  alreadyShown: () => new ShowError(2, 'the ad was already shown'),
  released: () => new ShowError(3, 'the ad was released'),
  notLoaded: () => new ShowError(4, 'the ad was never loaded'),
};

export const formErrors = {
  updateFailed: () => new StandInFormError(2, 'the consent information could not be updated'),
  loadFailed: () => new StandInFormError(2, 'the consent form could not be loaded'),
  showFailed: () => new StandInFormError(1, 'the consent form could not be shown'),
  noForm: () => new StandInFormError(3, 'no consent form is available'),
  alreadyShown: () => new StandInFormError(3, 'the consent form was already shown'),
  notLoaded: () => new StandInFormError(3, 'the consent form was never loaded'),
  withdrawn: () => new StandInFormError(4, 'the consent form was withdrawn'),
};
