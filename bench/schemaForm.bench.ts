/*
 * Times the two halves of a form's schema work, conversion and validation, and prints each with
 * their sum.
 */
import { createHeadlessForm } from '../core/plim/forms/schema/convert';
import { makeWideSchema } from '../test/plim/schemas';
import { bySize } from './quick';

const ROUNDS = bySize(200, 1);

/**
 * A mean over the rounds, in milliseconds. The nanosecond readings are subtracted as bigints and
 * only then made a number, which keeps their precision.
 */
function timeOf(work: () => void): number {
  const start = process.hrtime.bigint();
  for (let round = 0; round < ROUNDS; round += 1) work();
  return Number(process.hrtime.bigint() - start) / 1e6 / ROUNDS;
}

/** Converting and validating a 150-field schema, as a form does once per showing and per submit. */
export function run(): void {
  const schema = makeWideSchema(150);
  const values: Record<string, unknown> = {};
  for (let index = 0; index < 150; index += 1) {
    values[`field${index}`] = index % 3 === 0 ? 'some text' : index % 3 === 1 ? 42 : 'b';
  }
  // Converted once outside the timer, so the validation figure holds no conversion.
  const form = createHeadlessForm(schema);
  const convert = timeOf(() => createHeadlessForm(schema));
  const validate = timeOf(() => form.handleValidation(values));
  console.log(`schemaForm convert 150 fields: ${convert.toFixed(3)} ms`);
  console.log(`schemaForm validate 150 fields: ${validate.toFixed(3)} ms`);
  console.log(`schemaForm convert and validate 150 fields: ${(convert + validate).toFixed(3)} ms`);
}
