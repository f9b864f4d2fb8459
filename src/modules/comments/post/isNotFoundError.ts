/** The platform's code for a post it does not know, always a text. */
const NOT_FOUND_CODE = '404';

/**
 * Whether an operation failed because its content does not exist: the first GraphQL error, and
 * only that one, carries the code "404" (the text, not the number).
 */
export function isNotFoundError(error: unknown): boolean {
  const errors = (error as { graphQLErrors?: readonly { extensions?: { code?: unknown } }[] })
    ?.graphQLErrors;
  return Boolean(errors?.length) && errors?.[0]?.extensions?.code === NOT_FOUND_CODE;
}
