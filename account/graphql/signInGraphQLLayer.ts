// What the sign-in screens need of the GraphQL library, loaded when first asked for.
export { ApolloProvider } from '@apollo/client';
export { makeApolloClient } from './makeApolloClient';
