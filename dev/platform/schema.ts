/*
 * Parses the joined SDL into a schema, then writes the resolvers onto its types in place. Names
 * are checked while attaching, so a resolver for a type or field the SDL does not declare throws
 * here instead of being ignored.
 */
import {
  buildSchema,
  isAbstractType,
  isObjectType,
  type GraphQLSchema,
  type GraphQLTypeResolver,
} from 'graphql';

import type { ResolverMap } from './context';
import { RESOLVERS } from './resolvers';
import { loadSchemaSdl } from './schema/index';

/** The executable stand-in schema: every domain's SDL with every domain's resolvers attached. */
export function buildPlatformSchema(resolvers: ResolverMap[] = RESOLVERS): GraphQLSchema {
  const schema = buildSchema(loadSchemaSdl());
  // When two maps name the same field, the later one wins.
  for (const map of resolvers) {
    for (const [typeName, fields] of Object.entries(map)) {
      const type = schema.getType(typeName);
      if (!type) throw new Error(`Resolvers for unknown type ${typeName}`);
      for (const [fieldName, resolve] of Object.entries(fields)) {
        if (fieldName === '__resolveType' && isAbstractType(type)) {
          type.resolveType = resolve as unknown as GraphQLTypeResolver<unknown, unknown>;
          continue;
        }
        // Interfaces and unions accept only __resolveType, so another key on them ends in the
        // error below.
        const field = isObjectType(type) ? type.getFields()[fieldName] : undefined;
        if (!field) throw new Error(`Resolver for unknown field ${typeName}.${fieldName}`);
        field.resolve = resolve as unknown as (typeof field)['resolve'];
      }
    }
  }
  return schema;
}
