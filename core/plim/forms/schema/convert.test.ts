/*
 * Exercises createHeadlessForm from schema to field records to validation errors. The first group
 * uses a well-formed schema, the second malformed, cyclic, deep and very large ones, and the last
 * patterns that come with the schema. Several cases also measure time, because a slow check would
 * block the interface while a person types.
 */
import { HOSTILE_TEXTS, HOSTILE_TEXT_BUDGET_MS } from '@test/hostileInput';
import { timed } from '@test/timing';
import { makeFormSchema, makeProperty } from '@test/plim/schemas';

import { createHeadlessForm } from './convert';
import { MAX_SCHEMA_DEPTH } from './schemaParts';
import type { JsonSchema } from './types';
import { MAX_PATTERN_INPUT } from './validate';

describe('createHeadlessForm', () => {
  // Converted once for the whole group. The initial values nest like the form's values, so the
  // street's default sits under `address`.
  const { fields, handleValidation } = createHeadlessForm(makeFormSchema(), {
    initialValues: { name: 'Ada', address: { street: 'Main' } },
  });
  // Looks records up by name, so the tests below do not depend on their position.
  const byName = Object.fromEntries(fields.map((field) => [field.name, field]));

  it('keeps the order and input types of the schema', () => {
    expect(fields.map((field) => [field.name, field.inputType])).toEqual([
      ['name', 'text'],
      ['email', 'email'],
      ['bio', 'textarea'],
      ['age', 'number'],
      ['phone', 'tel'],
      ['size', 'radio'],
      ['terms', 'checkbox'],
      ['newsletter', 'checkbox'],
      ['colours', 'checkbox'],
      ['team', 'select'],
      ['tags', 'select'],
      ['birthday', 'date'],
      ['intro', 'title'],
      ['address', 'fieldset'],
    ]);
  });

  it('builds records that the field components read', () => {
    // The default "Ada" comes from the initial values given above.
    expect(byName.name).toMatchObject({ default: 'Ada', required: true, jsonType: 'string' });
    expect(byName.phone).toMatchObject({ type: 'tel', jsonType: 'number' });
    // toEqual treats an undefined property like an absent one, so the descriptions here do not
    // have to exist as keys.
    expect(byName.size.options).toEqual([
      { value: 's', label: 'S', description: undefined },
      { value: 'm', label: 'M', description: undefined },
    ]);
    expect(byName.terms).toMatchObject({ jsonType: 'boolean', checkboxValue: true });
    // The fallback for a text checkbox would be "true", so "yes" shows that the schema's own value
    // wins.
    expect(byName.newsletter).toMatchObject({ jsonType: 'string', checkboxValue: 'yes' });
    expect(byName.colours.options?.map((option) => option.value)).toEqual(['red', 'blue']);
    expect(byName.tags).toMatchObject({ multiple: true, jsonType: 'array' });
    // A single select leaves `multiple` absent instead of setting it to false.
    expect(byName.team.multiple).toBeUndefined();
    // The fieldset's initial object is passed down a level: the street finds "Main" in it, and the
    // floor finds nothing.
    expect(byName.address.fields?.map((child) => [child.name, child.default])).toEqual([
      ['street', 'Main'],
      ['floor', undefined],
    ]);
  });

  it('passes presentation attributes on and infers types without them', () => {
    // Just `media` names its input type; the other three are inferred from the JSON type or the
    // format.
    const form = createHeadlessForm({
      type: 'object',
      properties: {
        media: makeProperty('vey-media', {
          'x-jsf-presentation': { inputType: 'vey-media', 'vey-data': [{ id: 'f1' }] },
        }),
        flag: { type: 'boolean' },
        count: { type: 'integer' },
        mail: { type: 'string', format: 'email' },
      },
    });
    expect(form.fields.map((field) => field.inputType)).toEqual([
      'vey-media',
      'checkbox',
      'number',
      'email',
    ]);
    // An attribute the converter does not know is copied to the record unchanged.
    expect(form.fields[0]['vey-data']).toEqual([{ id: 'f1' }]);
    // In strict mode the same plain text property becomes "unknown" instead of being inferred as
    // "text".
    expect(
      createHeadlessForm(
        { type: 'object', properties: { a: { type: 'string' } } },
        { strictInputType: true },
      ).fields[0].inputType,
    ).toBe('unknown');
  });

  // A baseline that passes. The failing rows below override one entry each, so the expected error
  // can come from that entry alone.
  const valid = {
    name: 'Ada',
    age: 30,
    size: 'm',
    address: { street: 'Main', floor: 2 },
  };

  // The long name has 16 characters against a limit of 10, and 12 is under the minimum age of 18.
  // NaN is of type number in JavaScript but is still refused. 2023-02-30 has the right shape but
  // names no real day. An empty street fails on its length, not as missing, and its error nests
  // under the fieldset's name.
  it.each([
    ['a valid form', valid, undefined],
    ['a missing required field', { ...valid, name: undefined }, { name: 'Required field' }],
    [
      'a text over its length',
      { ...valid, name: 'A very long name' },
      { name: 'Please insert up to 10 characters' },
    ],
    [
      'a number below its minimum',
      { ...valid, age: 12 },
      { age: 'Must be greater or equal to 18' },
    ],
    [
      'a text that is no number',
      { ...valid, age: Number.NaN },
      { age: 'The value must be a number' },
    ],
    ['an option outside the list', { ...valid, size: 'xl' }, { size: 'The option is not valid' }],
    [
      'a malformed e-mail',
      { ...valid, email: 'ada@' },
      { email: 'Please enter a valid email address' },
    ],
    [
      'a date that does not exist',
      { ...valid, birthday: '2023-02-30' },
      { birthday: 'Must be a valid date in yyyy-mm-dd format' },
    ],
    [
      'an empty text inside a fieldset',
      { ...valid, address: { street: '' } },
      { address: { street: 'Please insert at least 2 characters' } },
    ],
    ['an empty required list', { ...valid, colours: [] }, undefined],
  ])('validates %s', (_case, values, formErrors) => {
    // A form without errors gives undefined here, not an empty object.
    expect(handleValidation(values).formErrors).toEqual(formErrors);
  });

  // The length rows sit just past their limits: 65 characters before the @ against 64, and 4 + 250
  // + 4 = 258 in total against 254. The very long text repeats "a@" 50,000 times to show that
  // refusing it stays quick.
  it.each([
    ['a comment for a local part', '(null)@quorvane.com', false],
    ['a quoted local part', '"ada"@quorvane.com', false],
    ['two dots in a row', 'ada..l@quorvane.com', false],
    ['a blank', 'ada l@quorvane.com', false],
    ['a domain without a dot', 'ada@localhost', false],
    ['a label starting with a hyphen', 'ada@-quorvane.com', false],
    ['a local part over 64 characters', `${'a'.repeat(65)}@quorvane.com`, false],
    ['an address over 254 characters', `ada@${'a'.repeat(250)}.com`, false],
    ['a very long text', `${'a@'.repeat(50_000)}.com`, false],
    ['a plain address', 'ada.lovelace+hr@quorvane.com', true],
    ['letters beyond ASCII', 'ñandú@correo.es', true],
  ])('an e-mail with %s is accepted: %s', (_case, email, accepted) => {
    // Accepted and refused addresses are both held to the time budget.
    const { value, ms } = timed(() => handleValidation({ ...valid, email }).formErrors);
    expect(ms).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
    expect(value).toEqual(accepted ? undefined : { email: 'Please enter a valid email address' });
  });

  // One matching type is enough. 7.5 is neither an integer nor a text, and the message leaves out
  // the "null" that the schema also lists.
  it.each([
    ['a text', 'foo', undefined],
    ['an integer', 7, undefined],
    ['a number with a fraction', 7.5, 'The value must be an integer or a text'],
    ['yes or no', true, 'The value must be an integer or a text'],
  ])('a field of the types integer and text takes %s', (_case, code, error) => {
    // This validator shadows the group's shared one within the test.
    const { handleValidation } = createHeadlessForm({
      type: 'object',
      properties: { code: { type: ['integer', 'string', 'null'] } },
    });
    expect(handleValidation({ code }).formErrors).toEqual(error ? { code: error } : undefined);
  });

  it('uses the schema’s own messages', () => {
    const form = createHeadlessForm({
      type: 'object',
      required: ['code'],
      properties: {
        code: { type: 'string', 'x-jsf-errorMessage': { required: 'Enter the code' } },
      },
    });
    // The schema's message replaces the default "Required field".
    expect(form.handleValidation({}).formErrors).toEqual({ code: 'Enter the code' });
  });
});

describe('schemas the engine did not expect', () => {
  // Converts a schema and collects its warnings. The array is shared, so warnings raised later by
  // handleValidation land in it too.
  function convert(schema: JsonSchema) {
    const warnings: string[] = [];
    const form = createHeadlessForm(schema, { onWarning: (warning) => warnings.push(warning) });
    return { ...form, names: form.fields.map((field) => field.name), warnings };
  }

  const cyclic: JsonSchema = { type: 'object', properties: { name: makeProperty('text') } };
  // Closes the loop: the schema is now one of its own properties.
  cyclic.properties!.self = cyclic;
  let deep: JsonSchema = { type: 'object', properties: { leaf: makeProperty('text') } };
  // Wraps the leaf 50 times, which makes 51 nested object schemas.
  for (let level = 0; level < 50; level++) {
    deep = { type: 'object', properties: { name: makeProperty('text'), inner: deep } };
  }

  // In the cyclic row the outer object is a fresh copy, so the top `self` is not yet a repeat and
  // stays; the `self` inside it is the one cut. In the third row `{}` is kept because an empty
  // object is still a schema.
  it.each([
    ['a "required" that is a text', { required: 'name' }, ['name', 'note']],
    ['a "required" that is an object', { required: { name: true } }, ['name', 'note']],
    ['properties that are no schemas', { properties: { name: 'x', note: null, ok: {} } }, ['ok']],
    ['properties that are a list', { properties: [{ type: 'string' }] }, []],
    ['a schema inside itself, cut where it repeats', cyclic, ['name', 'self']],
  ] as [string, JsonSchema, string[]][])(
    '%s: kept by the rule, with a warning',
    (_case, shape, names) => {
      // The row's shape is spread last, so it can replace the default properties or add a broken
      // `required`.
      const schema = {
        type: 'object',
        properties: { name: makeProperty('text'), note: makeProperty('text') },
        ...shape,
      };
      const { names: kept, warnings, handleValidation } = convert(schema);
      expect(kept).toEqual(names);
      expect(warnings.length).toBeGreaterThan(0);
      // Whatever was dropped in conversion, validation must still run, even with a value named
      // like an object member.
      expect(() => handleValidation({ name: 'x', constructor: 'y' })).not.toThrow();
    },
  );

  it('keeps properties named like object members, with their required check, under own keys', () => {
    // JSON.parse creates "__proto__" as an ordinary own key; in an object literal it would set the
    // prototype instead.
    const { fields, warnings, handleValidation } = convert(
      JSON.parse(
        '{"type": "object", "required": ["__proto__", "constructor", "toString"], "properties": {"__proto__": {"type": "string", "title": "Proto"}, "constructor": {"type": "string", "title": "Maker"}, "toString": {"type": "string", "title": "Text"}, "hasOwnProperty": {"type": "string", "title": "Own"}, "field~5f": {"type": "string", "title": "Lookalike"}, "name": {"type": "string", "title": "Name"}}}',
      ),
    );
    expect(warnings).toEqual([]);
    expect(fields.map((field) => [field.label, field.required])).toEqual([
      ['Proto', true],
      ['Maker', true],
      ['Text', true],
      ['Own', false],
      ['Lookalike', false],
      ['Name', false],
    ]);
    const keys = fields.map((field) => field.name);
    // No two fields may share a key, the lookalike "field~5f" included.
    expect(new Set(keys).size).toBe(keys.length);
    // `in` also sees inherited members, so a key such as "toString" would be caught here.
    expect(keys.filter((key) => key in Object.prototype)).toEqual([]);
    // The record keys may differ from the schema's names, so the errors and values below are
    // addressed by the keys the converter gave.
    const [proto, maker, text] = keys;
    expect(handleValidation({}).formErrors).toEqual({
      [proto]: 'Required field',
      [maker]: 'Required field',
      [text]: 'Required field',
    });
    expect(handleValidation({ [proto]: 'a', [maker]: 'b', [text]: 'c' })).toEqual({});
  });

  it('cuts a schema nested deeper than the bound', () => {
    const { fields, warnings } = convert(deep);
    // Follows `inner` from level to level and counts until a level has no such field or its
    // nesting was cut.
    let depth = 0;
    for (
      let level = fields;
      level.length > 0;
      level = level.find((f) => f.name === 'inner')?.fields ?? []
    )
      depth++;
    expect(depth).toBeLessThanOrEqual(MAX_SCHEMA_DEPTH);
    expect(warnings).toContain(`A schema nested deeper than ${MAX_SCHEMA_DEPTH} levels was cut`);
  });

  it('checks a field that says it is required, and reads values as own entries only', () => {
    // There is no `required` list on the object; the flag stands on the property itself.
    const { handleValidation } = convert({
      type: 'object',
      properties: { name: makeProperty('text', { required: true }), note: makeProperty('text') },
    });
    expect(handleValidation({}).formErrors).toEqual({ name: 'Required field' });
    // "constructor" of a plain values record is no value of "note".
    expect(handleValidation({ name: 'x' })).toEqual({});
  });

  // A list search per property would take up to 20,000 × 20,000 = 400 million steps, which the
  // time limits below are meant to expose.
  it('converts and validates 20,000 properties in linear time', () => {
    const properties = Object.fromEntries(
      Array.from({ length: 20_000 }, (_, index) => [`field${index}`, makeProperty('text')]),
    );
    const names = Object.keys(properties);
    // The reversed order puts field19999 first, so the ordering step is measured along with the
    // required lookup.
    const schema: JsonSchema = {
      type: 'object',
      properties,
      required: names,
      'x-jsf-order': [...names].reverse(),
    };
    const { value: form, ms: converting } = timed(() => createHeadlessForm(schema));
    const { value: result, ms: validating } = timed(() => form.handleValidation({}));
    expect(form.fields[0].name).toBe('field19999');
    expect(Object.keys(result.formErrors ?? {})).toHaveLength(20_000);
    expect(converting).toBeLessThan(300);
    expect(validating).toBeLessThan(300);
  });
});

describe('server patterns', () => {
  // Builds a form with a single text field and returns a check that gives that field's error, or
  // undefined when the text passes.
  const formWith = (pattern: string) => {
    const warnings: string[] = [];
    const { handleValidation } = createHeadlessForm(
      { type: 'object', properties: { code: makeProperty('text', { pattern }) } },
      { onWarning: (warning) => warnings.push(warning) },
    );
    return { check: (code: string) => handleValidation({ code }).formErrors?.code, warnings };
  };

  // In the first row, a run of 40 letters can be split among the nested repeats in 2^39 ways, and
  // the final "!" makes a backtracking engine try them before it gives up.
  it.each([
    ['^(a+)+$', 'a'.repeat(40) + '!'],
    ['^([a-z]+\\d*)*$', 'abc'.repeat(30) + '!'],
  ])('a catastrophic pattern %s is ignored with a warning and freezes nothing', (pattern, text) => {
    const { check, warnings } = formWith(pattern);
    const { value, ms } = timed(() => check(text));
    // An ignored pattern checks nothing, so the text passes.
    expect(value).toBeUndefined();
    expect(warnings).toEqual(['A schema pattern that could run for a very long time is ignored']);
    expect(ms).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
  });

  it('a pattern that does not compile checks nothing, with a warning', () => {
    const { check, warnings } = formWith('([a-z');
    expect(check('anything')).toBeUndefined();
    // Read after the check, so a warning raised during validation would be counted too.
    expect(warnings).toEqual(['A schema pattern that does not compile is ignored']);
  });

  it('a safe pattern runs, but never on a text over the bound', () => {
    const { check, warnings } = formWith('^[A-Z]{2}\\d+$');
    expect(check('ES123')).toBeUndefined();
    expect(check('es123')).toBe('Must have a valid format');
    // "ES" and MAX_PATTERN_INPUT digits fit the pattern but are two characters over the bound, so
    // it is the length that refuses them.
    expect(check(`ES${'1'.repeat(MAX_PATTERN_INPUT)}`)).toBe('Must have a valid format');
    expect(warnings).toEqual([]);
  });

  it.each(HOSTILE_TEXTS)('a value of %s is answered plainly and in time', (_case, text) => {
    const { check } = formWith('^[a-z]+(-[a-z]+)*$');
    const { value, ms } = timed(() => check(text));
    // Either answer will do, as the texts differ; what counts is that no other result appears and
    // that it comes in time.
    expect(value === undefined || value === 'Must have a valid format').toBe(true);
    expect(ms).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
  });
});
