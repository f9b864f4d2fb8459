// The app framework's bindings as the server offers them, cleaned before the store keeps them.
import type { AppBinding, AppForm, AppSelectOption } from '@messenger/types/records';

export const AppBindingLocations = Object.freeze({
  POST_MENU_ITEM: '/post_menu',
  CHANNEL_HEADER_ICON: '/channel_header',
  COMMAND: '/command',
} as const);

// A static select keeps the options that have a label and a value, each value once.
function cleanOptions(options: AppSelectOption[] = []): AppSelectOption[] {
  const seen = new Set<string>();
  return options.filter((option) => {
    if (!option.label || !option.value || seen.has(option.value)) return false;
    seen.add(option.value);
    return true;
  });
}

/** The form with its nameless fields dropped and its static selects' options cleaned. */
function cleanForm(form: AppForm): AppForm {
  if (!form.fields) return form;
  const fields = form.fields
    .filter((field) => field.name)
    .map((field) =>
      field.type === 'static_select' ? { ...field, options: cleanOptions(field.options) } : field,
    );
  return { ...form, fields };
}

function cleanBinding(binding: AppBinding, parent: AppBinding, isCommand: boolean) {
  const ownLocation = binding.location ?? binding.label ?? '';
  const location = `${parent.location ?? ''}/${ownLocation}`.replace(/\/+/g, '/');
  const cleaned: AppBinding = {
    ...binding,
    app_id: binding.app_id || parent.app_id,
    call: binding.call ?? parent.call,
    form: binding.form ?? parent.form,
    label: binding.label || binding.location,
    location,
  };
  if (cleaned.form) cleaned.form = cleanForm(cleaned.form);
  if (binding.bindings) {
    const bindings = cleanBindings(binding.bindings, cleaned, isCommand);
    return bindings.length ? { ...cleaned, bindings } : undefined;
  }
  const callable = Boolean(cleaned.call || cleaned.form?.call);
  return callable && cleaned.app_id ? cleaned : undefined;
}

function cleanBindings(bindings: AppBinding[], parent: AppBinding, isCommand: boolean) {
  const labels = new Set<string>();
  const kept: AppBinding[] = [];
  for (const binding of bindings) {
    const cleaned = cleanBinding(binding, parent, isCommand);
    const label = cleaned?.label;
    if (!cleaned || !label) continue;
    if (isCommand && (/\s/.test(label) || labels.has(label))) continue;
    labels.add(label);
    kept.push(cleaned);
  }
  return kept;
}

const ORDER = [
  AppBindingLocations.POST_MENU_ITEM,
  AppBindingLocations.CHANNEL_HEADER_ICON,
  AppBindingLocations.COMMAND,
] as const;

/**
 * The top-level bindings of the three known locations that still hold sub-bindings once cleaned,
 * post-menu ones first, then channel-header ones, then command ones.
 */
export function validateBindings(bindings: AppBinding[] = []): AppBinding[] {
  return ORDER.flatMap((location) =>
    bindings
      .filter((binding) => binding.location === location)
      .map((binding) => {
        const sub = cleanBindings(
          binding.bindings ?? [],
          binding,
          location === AppBindingLocations.COMMAND,
        );
        return { ...binding, bindings: sub };
      })
      .filter((binding) => binding.bindings.length > 0),
  );
}
