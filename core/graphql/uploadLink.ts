import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { print } from 'graphql';

import { fileTransfer, type FormPart } from '@platform/fileTransfer';

/** A local file that travels as its bytes: a variable holding one makes the request multipart. */
export class UploadFile {
  constructor(
    readonly uri: string,
    readonly name: string,
    readonly type: string,
  ) {}
}

interface FoundFile {
  file: UploadFile;
  path: string;
}

/** The variables with every file replaced by null, and where each file was. */
function extractFiles(value: unknown, path: string, found: FoundFile[]): unknown {
  if (value instanceof UploadFile) {
    found.push({ file: value, path });
    return null;
  }
  if (Array.isArray(value))
    return value.map((item, index) => extractFiles(item, `${path}.${index}`, found));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        extractFiles(item, `${path}.${key}`, found),
      ]),
    );
  }
  return value;
}

export const hasUploadFiles = (operation: Operation): boolean => {
  const found: FoundFile[] = [];
  extractFiles(operation.variables, 'variables', found);
  return found.length > 0;
};

/** A refusal the error link reads like the HTTP transport's: the status is on the error. */
class UploadRefused extends Error {
  constructor(readonly statusCode: number) {
    super(`The upload was answered with status ${statusCode}`);
    this.name = 'ServerError';
  }
}

function parseAnswer(status: number, body: string): FetchResult {
  let result: unknown;
  try {
    result = JSON.parse(body);
  } catch {
    throw new UploadRefused(status);
  }
  if (!result || typeof result !== 'object' || status === 401) throw new UploadRefused(status);
  return result as FetchResult;
}

/**
 * Sends an operation whose variables hold `UploadFile`s as a GraphQL multipart request
 * ("operations", "map", then one part per file), streaming each file from its local address; the
 * headers are those the links before it set.
 */
export function createUploadLink(uri: string): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        let closed = false;
        const found: FoundFile[] = [];
        const variables = extractFiles(operation.variables, 'variables', found);
        const parts: FormPart[] = [
          {
            name: 'operations',
            data: JSON.stringify({
              query: print(operation.query),
              variables,
              operationName: operation.operationName || null,
            }),
          },
          {
            name: 'map',
            data: JSON.stringify(
              Object.fromEntries(found.map(({ path }, index) => [index, [path]])),
            ),
          },
          ...found.map(({ file }, index) => ({
            name: String(index),
            filename: file.name,
            type: file.type,
            uri: file.uri,
          })),
        ];
        const { headers = {} } = operation.getContext() as { headers?: Record<string, string> };
        fileTransfer
          .upload(uri, { ...headers, accept: 'application/json' }, parts)
          .then(({ status, body }) => {
            if (closed) return;
            observer.next(parseAnswer(status, body));
            observer.complete();
          })
          .catch((error: Error) => {
            if (!closed) observer.error(error);
          });
        return () => {
          closed = true;
        };
      }),
  );
}
