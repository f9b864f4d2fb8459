/*
 * Builds JSON schemas for the form tests, from a single property up to whole forms. The two form
 * builders compose their fields from the property and option helpers, so titles and presentation
 * hints take the same shape throughout. Every call returns new objects, so a test may change its
 * schema without touching another's.
 */
import type { JsonSchema } from '@core/plim/forms/schema/types';

/** A property with a presentation input type. */
export function makeProperty(
  inputType: string | undefined,
  overrides: JsonSchema = {},
): JsonSchema {
  // Without an input type the presentation key is left out altogether and the title reads "The
  // plain field". Overrides are spread last, so they can replace the default string type or the
  // whole presentation object.
  return {
    type: 'string',
    title: overrides.title ?? `The ${inputType ?? 'plain'} field`,
    ...(inputType ? { 'x-jsf-presentation': { inputType } } : {}),
    ...overrides,
  } satisfies JsonSchema;
}

/**
 * The value stays as given and only the title changes: 's' becomes const 's' with title 'S'.
 */
export function makeOptions(...values: string[]): JsonSchema[] {
  return values.map((value) => ({ const: value, title: value.toUpperCase() }));
}

/** A server-like form schema with every input type the form draws. */
export function makeFormSchema(overrides: JsonSchema = {}): JsonSchema {
  // Overrides replace top-level keys whole, so a test that passes its own properties should also
  // pass matching required and x-jsf-order lists, which otherwise keep naming the default fields.
  return {
    type: 'object',
    required: ['name', 'age', 'size', 'address'],
    properties: {
      name: makeProperty('text', { maxLength: 10 }),
      email: makeProperty('email', { format: 'email' }),
      bio: makeProperty('textarea'),
      age: makeProperty('number', { type: 'number', minimum: 18 }),
      phone: makeProperty('tel', { type: 'number' }),
      size: makeProperty('radio', { oneOf: makeOptions('s', 'm') }),
      terms: makeProperty('checkbox', { type: 'boolean', title: 'Accept the terms' }),
      newsletter: makeProperty('checkbox', { const: 'yes' }),
      colours: makeProperty('checkbox', {
        type: 'array',
        items: { anyOf: makeOptions('red', 'blue') },
      }),
      team: makeProperty('select', { oneOf: makeOptions('a', 'b') }),
      tags: makeProperty('select', { type: 'array', items: { oneOf: makeOptions('x', 'y') } }),
      birthday: makeProperty('date', { format: 'date' }),
      intro: makeProperty('title', { description: 'Tell us about you' }),
      address: {
        type: 'object',
        title: 'Address',
        'x-jsf-presentation': { inputType: 'fieldset' },
        required: ['street'],
        properties: {
          street: makeProperty('text', { minLength: 2 }),
          floor: makeProperty('number', { type: 'integer' }),
        },
      },
    },
    'x-jsf-order': [
      'name',
      'email',
      'bio',
      'age',
      'phone',
      'size',
      'terms',
      'newsletter',
      'colours',
      'team',
      'tags',
      'birthday',
      'intro',
      'address',
    ],
    ...overrides,
  } satisfies JsonSchema;
}

/** A wide schema for timing: `count` text, number and select fields. */
export function makeWideSchema(count: number): JsonSchema {
  const properties: Record<string, JsonSchema> = {};
  for (let index = 0; index < count; index += 1) {
    // Kinds repeat in threes: field0 is text, field1 number, field2 select, field3 text again.
    const kind = index % 3;
    properties[`field${index}`] =
      kind === 0
        ? makeProperty('text', { maxLength: 50, pattern: '^[a-z ]*$' })
        : kind === 1
          ? makeProperty('number', { type: 'number', minimum: 0, maximum: 100 })
          : makeProperty('select', { oneOf: makeOptions('a', 'b', 'c') });
  }
  // The first half of the fields is required; slice drops the fraction, so a count of 5 requires
  // field0 and field1.
  return { type: 'object', required: Object.keys(properties).slice(0, count / 2), properties };
}
