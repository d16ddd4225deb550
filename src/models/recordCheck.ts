import { typecheck, type IAnyModelType } from 'mobx-state-tree';

// The state tree's type check of a record snapshot, for records that wait as snapshots before they
// enter their maps (see pendingRecords.ts).

/** Whether the state tree checks values against their types, as it does outside production builds. */
export function typeChecksOn(): boolean {
  return process.env.NODE_ENV !== 'production' || (typeof process !== 'undefined' && process.env.ENABLE_TYPE_CHECK === 'true');
}

const requiredFields = new WeakMap<IAnyModelType, readonly string[]>();

/** The properties of `model` that may not be absent. */
function requiredOf(model: IAnyModelType): readonly string[] {
  let required = requiredFields.get(model);
  if (!required) {
    required = Object.keys(model.properties).filter((name) => !model.properties[name]!.is(undefined));
    requiredFields.set(model, required);
  }
  return required;
}

/**
 * Whether a record snapshot passes the state tree's check of `model`: each field it carries fits
 * its property, and no property that may not be absent is absent. The check's own verdict, reached
 * without trying each absent property in turn.
 */
function fitsModel(model: IAnyModelType, snapshot: Readonly<Record<string, unknown>>): boolean {
  const { properties } = model;
  for (const key of Object.keys(snapshot)) {
    const type = properties[key];
    if (type && !type.is(snapshot[key])) return false;
  }
  return requiredOf(model).every((name) => snapshot[name] !== undefined);
}

/** Throws the state tree's own error, which names what does not fit, for a snapshot that does not fit `model`. */
export function checkSnapshot(model: IAnyModelType, snapshot: Readonly<Record<string, unknown>>): void {
  if (!fitsModel(model, snapshot)) typecheck(model, snapshot);
}
