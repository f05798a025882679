import { Type, WritableSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CalculatorAlerts } from '../app/calculator/calculator-alerts';
import { Measurement } from '../app/calculator/measurement';
import { FakeAlerts } from './fake-alerts';

/** Builds a screen class the way the router would, with fake platform services. */
export function createScreen<T>(screen: Type<T>): { page: T; alerts: FakeAlerts } {
  const alerts = new FakeAlerts();
  TestBed.configureTestingModule({ providers: [{ provide: CalculatorAlerts, useValue: alerts }] });
  const page = TestBed.runInInjectionContext(() => new screen());
  return { page, alerts };
}

/** Types values into a screen's fields, as a user would. */
export function fill<T>(page: T, values: Partial<Record<keyof T, Measurement>>): void {
  for (const [name, value] of Object.entries(values)) {
    (page[name as keyof T] as WritableSignal<Measurement>).set(value as Measurement);
  }
}
