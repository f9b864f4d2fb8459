/*
 * Checks the cleaning of app bindings and forms, the building of call requests, and the small
 * filters for options and icon addresses. The binding cases go through `validateBindings`, which
 * cleans a copy, so they read its return value. The form cases call `cleanForm`, which returns
 * nothing and edits its argument, so they read the same form afterwards. Each case builds its own
 * input, and no state is shared between them.
 */
import type { AppBinding, AppForm } from '@messenger/types/records';

import {
  cleanForm,
  isUsableIconUrl,
  createCallContext,
  createCallRequest,
  filterEmptyOptions,
  validateBindings,
} from './apps';

/**
 * The leaf has a call of its own but no `app_id`, so it depends on its parent for the app.
 * `fields` is spread last and can replace any default.
 */
const leaf = (label: string | undefined, fields: Partial<AppBinding> = {}): AppBinding => ({
  location: label,
  label,
  call: { path: `/${label}` },
  ...fields,
});

/**
 * Pairs each top binding's location with its subs as "label location", so one comparison covers
 * order, survival and the full paths.
 */
const labelsOf = (bindings: AppBinding[]) =>
  bindings.map((binding) => [
    binding.location,
    (binding.bindings ?? []).map((sub) => `${sub.label} ${sub.location}`),
  ]);

describe('cleaning bindings', () => {
  it.each`
    case                                                   | location             | subs                                                                   | kept                                    | parentCall
    ${'a repeated command label drops the second'}         | ${'/command'}        | ${[leaf('a'), leaf('a')]}                                              | ${['a /command/a']}                     | ${true}
    ${'repeated post-menu labels are both kept'}           | ${'/post_menu'}      | ${[leaf('a'), leaf('a')]}                                              | ${['a /post_menu/a', 'a /post_menu/a']} | ${true}
    ${'a command label with a blank is dropped'}           | ${'/command'}        | ${[leaf('a b'), leaf('c')]}                                            | ${['c /command/c']}                     | ${true}
    ${'a missing label is the own location'}               | ${'/command'}        | ${[{ location: 'word', call: { path: '/x' } }]}                        | ${['word /command/word']}               | ${true}
    ${'a leaf without a call of its own or its form goes'} | ${'/channel_header'} | ${[{ label: 'x', location: 'x', form: { fields: [] } }]}               | ${[]}                                   | ${false}
    ${'a leaf inherits its parent’s call'}                 | ${'/channel_header'} | ${[{ label: 'x', location: 'x' }]}                                     | ${['x /channel_header/x']}              | ${true}
    ${'a leaf without an app is dropped'}                  | ${'/channel_header'} | ${[leaf('x', { app_id: '' })]}                                         | ${['x /channel_header/x']}              | ${true}
    ${'a parent left without sub-bindings goes'}           | ${'/command'}        | ${[{ label: 'p', location: 'p', bindings: [leaf('a b')] }, leaf('q')]} | ${['q /command/q']}                     | ${true}
  `('$case', ({ location, subs, kept, parentCall }) => {
    // Only the row whose leaf must fail for want of a call goes without one here. With a parent
    // call that leaf would inherit it and stay.
    const call = parentCall ? { path: '/top' } : undefined;
    const top: AppBinding = { app_id: 'app', location, call, bindings: subs };
    const [cleaned] = validateBindings([top]);
    // A top binding that loses all its subs is filtered out itself, so `cleaned` is undefined in
    // the row that keeps nothing, and the fallback gives the expected empty list.
    expect((cleaned?.bindings ?? []).map((sub) => `${sub.label} ${sub.location}`)).toEqual(kept);
  });

  it('an empty label of a leaf without location drops it; nested commands get full paths', () => {
    const top: AppBinding = {
      app_id: 'app',
      location: '/command',
      bindings: [
        {
          location: 'launch',
          label: 'launch',
          bindings: [leaf('status'), { call: { path: '/x' } }],
        },
      ],
    };
    const [cleaned] = validateBindings([top]);
    // `launch` gets its full location before its own subs are cleaned, so `status` builds on
    // "/command/launch". The second sub has neither label nor location; its label becomes empty
    // and it goes, despite having a call.
    expect(cleaned.bindings?.[0].bindings?.map((sub) => sub.location)).toEqual([
      '/command/launch/status',
    ]);
  });

  it('validation keeps the three locations in order, drops empty ones, and leaves the input alone', () => {
    const received: AppBinding[] = [
      { app_id: 'app', location: '/command', bindings: [leaf('c')] },
      { app_id: 'app', location: '/in_post', bindings: [leaf('i')] },
      { app_id: 'app', location: '/channel_header', bindings: [] },
      { app_id: 'app', location: '/post_menu', bindings: [leaf('p')] },
    ];
    const copy = structuredClone(received);
    // "/in_post" is not among the validated locations, and the channel header has no subs, so both
    // vanish. The post menu comes first although it was received last.
    expect(labelsOf(validateBindings(received))).toEqual([
      ['/post_menu', ['p /post_menu/p']],
      ['/command', ['c /command/c']],
    ]);
    // Cleaning rewrites locations and splices lists in place, so this holds only because
    // validation works on a structured clone.
    expect(received).toEqual(copy);
    expect(validateBindings(undefined)).toEqual([]);
  });
});

describe('cleaning forms', () => {
  it('drops nameless, blank and repeated fields and static selects without options', () => {
    const form: AppForm = {
      fields: [
        { name: 'a' },
        { name: '' },
        { name: 'b c' },
        { name: 'd', label: 'a' },
        { name: 'e', label: 'x\ty' },
        { name: 'f', type: 'static_select', options: [{ label: '', value: '' }] },
        {
          name: 'g',
          type: 'static_select',
          options: [
            { label: 'One', value: '1' },
            { label: 'One', value: '2' },
            { label: 'Two', value: '1' },
            { value: '3' },
          ],
        },
      ],
    };
    cleanForm(form);
    // `d` stays although its label equals the name of `a`, since only names must be unique among
    // fields. `f` goes because its sole option has neither label nor value, which leaves the
    // select empty.
    expect(form.fields?.map((field) => field.name)).toEqual(['a', 'd', 'g']);
    // The second option repeats the label "One" and the third repeats the value "1". The last has
    // no label, so its value "3" stands in for the uniqueness check, but the option itself is not
    // given a label.
    expect(form.fields?.[2].options).toEqual([{ label: 'One', value: '1' }, { value: '3' }]);
    expect(() => cleanForm(undefined)).not.toThrow();
  });
});

describe('call requests', () => {
  it('carries the call, its context and values, with the call’s expand over the defaults', () => {
    const context = createCallContext('app', '/in_post/x', 'c1', 't1', 'p1');
    const request = createCallRequest(
      { path: '/go', expand: { post: 'summary' }, extra: 1 },
      context,
      { post: 'all', channel: 'all' },
      { a: 1 },
    );
    // The call's own "summary" replaces the default "all" for the post, while the channel level
    // comes from the defaults because the call names none.
    expect(request).toEqual({
      path: '/go',
      extra: 1,
      context: {
        app_id: 'app',
        location: '/in_post/x',
        channel_id: 'c1',
        team_id: 't1',
        post_id: 'p1',
        root_id: undefined,
      },
      values: { a: 1 },
      expand: { post: 'summary', channel: 'all' },
    });
  });

  it.each([
    [' a ', true],
    [' \t ', false],
    ['', false],
    [undefined, false],
  ])('an option of value %j is shown: %s', (value, shown) => {
    expect(filterEmptyOptions({ value })).toBe(shown);
  });

  it('keys fields by name: no record or no name is dropped, the first of a name kept, with a warning', () => {
    const warn = jest.fn();
    // The cast lets in entries the type forbids. An array is an object to `typeof`, so `['a']`
    // tests the separate array check.
    const form = {
      icon: 'javascript:alert(1)',
      fields: [
        null,
        'text',
        ['a'],
        { label: 'nameless' },
        { name: 'a', label: 'First' },
        { name: 'a', label: 'Second' },
        { name: 'b', label: 'First' },
      ],
    } as unknown as AppForm;
    cleanForm(form, warn);
    expect(form.fields).toEqual([
      { name: 'a', label: 'First' },
      { name: 'b', label: 'First' },
    ]);
    expect(form.icon).toBeUndefined();
    // One warning for the icon, four for the entries that are no named record, and one for the
    // second `a`.
    expect(warn).toHaveBeenCalledTimes(6);
  });

  it.each`
    icon                               | usable
    ${'https://apps.example/icon.png'} | ${true}
    ${'http://apps.example/icon.png'}  | ${true}
    ${'data:image/png;base64,AAAA'}    | ${true}
    ${'data:text/html,<b>x</b>'}       | ${false}
    ${'file:///etc/passwd'}            | ${false}
    ${'/relative.png'}                 | ${false}
    ${42}                              | ${false}
  `('an icon $icon is usable: $usable', ({ icon, usable }) => {
    // The relative path makes the `URL` constructor throw, which counts as unusable. The file
    // address parses but has the wrong protocol, and a data address must also continue with
    // "image/".
    expect(isUsableIconUrl(icon)).toBe(usable);
  });
});
