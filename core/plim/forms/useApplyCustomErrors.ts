import { useMemo } from 'react';

import { useReactNativeCoreTranslation } from '@core/i18n/translation';

import { isObject, MAX_SCHEMA_DEPTH } from './schema/schemaParts';
import type { JsonSchema } from './schema/types';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The platform's messages for what a property asks; the form author's own ones win. */
function messagesOf(property: JsonSchema, t: Translate): Record<string, string> {
  const messages: Record<string, string> = { required: t('error.required') };
  if (typeof property.minimum === 'number')
    messages.minimum = t('error.minimum', { minimum: property.minimum });
  if (typeof property.maximum === 'number')
    messages.maximum = t('error.maximum', { maximum: property.maximum });
  const own = property['x-jsf-errorMessage'];
  return isObject(own) ? { ...messages, ...own } : messages;
}

/** A copy of an object schema whose properties (a fieldset's too) carry the messages. */
export function applyCustomErrors(schema: JsonSchema, t: Translate, depth = 0): JsonSchema {
  const { properties } = schema;
  if (!isObject(properties) || depth > MAX_SCHEMA_DEPTH) return schema;
  const withMessages = Object.entries(properties).map(([name, property]) => {
    if (!isObject(property)) return [name, property] as const;
    const nested = applyCustomErrors(property as JsonSchema, t, depth + 1);
    return [name, { ...nested, 'x-jsf-errorMessage': messagesOf(nested, t) }] as const;
  });
  // Entries rebuild the map as own keys: a "__proto__" name stays a name of its own.
  return { ...schema, properties: Object.fromEntries(withMessages) };
}

/** A node's form schema with the platform's validation messages in the user's language. */
export function useApplyCustomErrors(schema: unknown): JsonSchema | undefined {
  const t = useReactNativeCoreTranslation('components.form');
  return useMemo(
    () => (isObject(schema) ? applyCustomErrors(schema as JsonSchema, t) : undefined),
    [schema, t],
  );
}
