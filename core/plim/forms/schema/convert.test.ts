import { makeFormSchema, makeProperty } from '@test/plim/schemas';

import { createHeadlessForm } from './convert';

describe('createHeadlessForm', () => {
  const { fields, handleValidation } = createHeadlessForm(makeFormSchema(), {
    initialValues: { name: 'Ada', address: { street: 'Main' } },
  });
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
    expect(byName.name).toMatchObject({ default: 'Ada', required: true, jsonType: 'string' });
    expect(byName.phone).toMatchObject({ type: 'tel', jsonType: 'number' });
    expect(byName.size.options).toEqual([
      { value: 's', label: 'S', description: undefined },
      { value: 'm', label: 'M', description: undefined },
    ]);
    expect(byName.terms).toMatchObject({ jsonType: 'boolean', checkboxValue: true });
    expect(byName.newsletter).toMatchObject({ jsonType: 'string', checkboxValue: 'yes' });
    expect(byName.colours.options?.map((option) => option.value)).toEqual(['red', 'blue']);
    expect(byName.tags).toMatchObject({ multiple: true, jsonType: 'array' });
    expect(byName.team.multiple).toBeUndefined();
    expect(byName.address.fields?.map((child) => [child.name, child.default])).toEqual([
      ['street', 'Main'],
      ['floor', undefined],
    ]);
  });

  it('passes presentation attributes on and infers types without them', () => {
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
    expect(form.fields[0]['vey-data']).toEqual([{ id: 'f1' }]);
    expect(
      createHeadlessForm(
        { type: 'object', properties: { a: { type: 'string' } } },
        { strictInputType: true },
      ).fields[0].inputType,
    ).toBe('unknown');
  });

  const valid = {
    name: 'Ada',
    age: 30,
    size: 'm',
    address: { street: 'Main', floor: 2 },
  };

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
    expect(handleValidation(values).formErrors).toEqual(formErrors);
  });

  it('uses the schema’s own messages', () => {
    const form = createHeadlessForm({
      type: 'object',
      required: ['code'],
      properties: {
        code: { type: 'string', 'x-jsf-errorMessage': { required: 'Enter the code' } },
      },
    });
    expect(form.handleValidation({}).formErrors).toEqual({ code: 'Enter the code' });
  });
});
