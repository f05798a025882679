import { atThreshold, classifiedText, signedText } from '../calculator/core/fixed-decimal';
import type { ResultTable } from '../calculator/core/shown-result';
import { CONDITION_NAMES } from './oxygen-test-entry';
import type { Changes, ConditionResult } from './oxygen-test';
import {
  MPA_CHANGE_THRESHOLDS,
  MPA_THRESHOLDS,
  PERCENT_THRESHOLDS,
  PVRI_THRESHOLDS,
  RPRS_THRESHOLDS,
  percentChange,
} from './oxygen-test-criteria';

// The oxygen test's table: baseline, test and change for each flow and resistance.

const NONE = '—';

/** A value with its decimals, more where it would read as a criterion's bound it is not. */
function valueText(value: number | null, decimals: number, thresholds: readonly number[] = []) {
  return value === null ? NONE : classifiedText(value, decimals, thresholds);
}

/** "−16 %": whole per cent, more digits where it would read as a criterion's bound. */
function percentText(percent: number): string {
  return `${signedText(classifiedText(percent, 0, PERCENT_THRESHOLDS))} %`;
}

interface RowSpec {
  readonly label: string;
  readonly read: (result: ConditionResult) => number | null;
  readonly decimals: number;
  readonly thresholds?: readonly number[];
  /** The change's percentage where the VO2 cancels out of it, read from the changes. */
  readonly percent?: (change: Changes) => number;
  readonly changeThresholds?: readonly number[];
  /** Whether the row is drawn for these results; always when absent. */
  readonly shownFor?: (baseline: ConditionResult, test: ConditionResult | null) => boolean;
}

const ROWS: readonly RowSpec[] = [
  {
    label: $localize`Mean PA pressure (mmHg)`,
    read: (result) => result.mpa,
    decimals: 1,
    thresholds: MPA_THRESHOLDS,
    percent: (change) => change.mpaPercent,
    changeThresholds: MPA_CHANGE_THRESHOLDS,
  },
  { label: $localize`TPG, mean PA − LA (mmHg)`, read: (result) => result.tpg, decimals: 1 },
  {
    label: $localize`DPG, diastolic PA − LA (mmHg)`,
    read: (result) => result.dpg,
    decimals: 1,
    // Drawn where a diastolic pressure is typed in either condition.
    shownFor: (baseline, test) => baseline.dpg !== null || (test?.dpg ?? null) !== null,
  },
  { label: 'Qp (L/min/m²)', read: (result) => result.qp, decimals: 1 },
  {
    label: 'Qs (L/min/m²)',
    read: (result) => result.qs,
    decimals: 1,
    percent: (change) => change.qsPercent,
  },
  { label: 'Qp:Qs', read: (result) => result.qpQs, decimals: 2 },
  {
    label: 'PVRi (WU·m²)',
    read: (result) => result.pvri,
    decimals: 1,
    thresholds: PVRI_THRESHOLDS,
    percent: (change) => change.pvriPercent,
  },
  {
    label: 'SVRi (WU·m²)',
    read: (result) => result.svri,
    decimals: 1,
    percent: (change) => change.svriPercent,
  },
  {
    label: 'Rp:Rs',
    read: (result) => result.rpRs,
    decimals: 2,
    thresholds: RPRS_THRESHOLDS,
    percent: (change) => change.rpRsPercent,
  },
  {
    label: $localize`PVR (WU)`,
    read: (result) => result.pvr,
    decimals: 1,
    shownFor: (baseline) => baseline.pvr !== null,
  },
];

/** "−7.0 (−16 %)"; without the VO2 a flow's or resistance's change is its percentage alone. */
function changeText(
  row: RowSpec,
  baseline: ConditionResult,
  test: ConditionResult,
  change: Changes,
) {
  const [before, after] = [row.read(baseline), row.read(test)];
  const percent =
    row.percent?.(change) ??
    (before === null || after === null ? null : percentChange(before, after));
  if (before === null || after === null) return percent === null ? NONE : percentText(percent);
  const difference = atThreshold(after - before, row.changeThresholds ?? []);
  const text = signedText(classifiedText(difference, row.decimals, row.changeThresholds ?? []));
  return percent === null ? text : `${text} (${percentText(percent)})`;
}

export function resultTable(
  baseline: ConditionResult,
  test: ConditionResult | null,
  change: Changes | null,
  gas: string,
): ResultTable {
  const rows = ROWS.filter((row) => row.shownFor?.(baseline, test) ?? true);
  const cell = (row: RowSpec, result: ConditionResult) =>
    valueText(row.read(result), row.decimals, row.thresholds);
  return {
    columns: test
      ? [CONDITION_NAMES.baseline, `${CONDITION_NAMES.test} (${gas})`, $localize`Change`]
      : [CONDITION_NAMES.baseline],
    rows: rows.map((row) => ({
      label: row.label,
      cells:
        test && change
          ? [cell(row, baseline), cell(row, test), changeText(row, baseline, test, change)]
          : [cell(row, baseline)],
    })),
  };
}
