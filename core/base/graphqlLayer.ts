// What the base layer needs of the GraphQL client once there is someone to query for: loaded
// apart, so that the signed-out app starts without the client library.
export { ApolloProvider } from '@apollo/client';
export { createGraphQLClient } from '@core/graphql/client';
