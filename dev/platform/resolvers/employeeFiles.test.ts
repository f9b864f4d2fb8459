/*
 * Tests employee documents and payslips over a running platform server: the lists, the signing
 * rules and the download of the PDF contents. GraphQL operations go through a signed-in client,
 * while downloads are plain HTTP requests that carry the session's token. Tests that need a
 * failure switch it on with a control command before the request, and some read or edit the
 * server's seed directly.
 */
import { gql } from '@apollo/client';

import { platformServerPerTest } from '@test/platformServer';
import { signedInClient } from '@test/standIns';

const platform = platformServerPerTest();

/**
 * Returns the session beside the client, because the download tests need its access token for
 * their own requests.
 */
function signedIn(userId = '101') {
  const session = platform.current.signIn(userId);
  return { session, client: signedInClient(platform.current, session) };
}

/**
 * Spliced into three operations below, so the pending list, the signed record and a single record
 * are read with the same fields.
 */
const FIELDS = 'id title status filename signedAt signReason isOwner';

const HISTORY = gql`
  query historicalPayslips($first: Int!, $after: String, $filters: HistoricalPayslipsInput) {
    historicalPayslips(first: $first, after: $after, filters: $filters) {
      pageInfo {
        total
        hasNextPage
      }
      edges {
        cursor
        node {
          id
          periodTo
          createdAt
        }
      }
    }
  }
`;

const IN_FOLDER = gql`
  query documentsInFolder($first: Int!, $after: String, $filters: DocumentsInFolderInput) {
    documents: documentsInFolder(first: $first, after: $after, filters: $filters) {
      pageInfo {
        total
        hasNextPage
      }
      edges {
        node {
          id
          title
          createdAt
          periodFrom
          folderName
        }
      }
    }
  }
`;

const TOTALS = gql`
  query totals {
    totalPendingSignatureDocuments
    totalPendingSignaturePayslips
    pendingSignature: documentsPendingSignature { ${FIELDS} }
    folders { id name totalDocuments }
  }
`;

// The sign mutation shares its operation name with the pending list: the root field decides.
const SIGN = gql`
  mutation documentsPendingSignature($input: SignDocumentInput!) {
    signDocument(input: $input) { ${FIELDS} }
  }
`;

const RECORD = gql`
  query document($id: ID!) {
    document(id: $id) { ${FIELDS} }
  }
`;

type Node = Record<string, string | boolean | null>;

describe('the lists', () => {
  test('pending first: totals, the pending documents newest first, three folders with their counts', async () => {
    const { data } = await signedIn().client.query({ query: TOTALS });
    // Documents and payslips are counted apart: the three pending documents are the ones listed
    // next, and the one payslip isn't among them.
    expect(data.totalPendingSignatureDocuments).toBe(3);
    expect(data.totalPendingSignaturePayslips).toBe(1);
    expect(data.pendingSignature.map((file: Node) => file.title)).toEqual([
      'Remote work agreement 2027',
      'Updated code of conduct',
      'Salary review letter',
    ]);
    // The array must have exactly these folders in this order, while objectContaining leaves their
    // ids unchecked. The empty folder is expected in the list with a count of 0.
    expect(data.folders).toEqual([
      expect.objectContaining({ name: 'Contracts', totalDocuments: 9 }),
      expect.objectContaining({ name: 'Policies', totalDocuments: 10 }),
      expect.objectContaining({ name: 'Certificates', totalDocuments: 0 }),
    ]);
  });

  // A leading minus means descending. The first row sends no sort and expects the default, newest
  // created first.
  test.each`
    sort              | field           | descending
    ${undefined}      | ${'createdAt'}  | ${true}
    ${'created-at'}   | ${'createdAt'}  | ${false}
    ${'-title'}       | ${'title'}      | ${true}
    ${'title'}        | ${'title'}      | ${false}
    ${'-period-from'} | ${'periodFrom'} | ${true}
  `('a folder sorted by $sort', async ({ sort, field, descending }) => {
    // The folder holds ten documents, as the totals above show, so asking for 15 reads all of it
    // and the order is checked from end to end.
    const { data } = await signedIn().client.query({
      query: IN_FOLDER,
      variables: { first: 15, filters: { folderId: 'folder-policies', sort } },
    });
    const values = data.documents.edges.map(({ node }: { node: Node }) => String(node[field]));
    // The expected order is built from the returned values themselves, so the test needs no fixed
    // list of titles and doesn't care how equal values are arranged.
    const ordered = [...values].sort((a, b) => a.localeCompare(b));
    expect(values).toEqual(descending ? ordered.reverse() : ordered);
    expect(data.documents.edges[0].node.folderName).toBe('Policies');
  });

  test('fourteen payslips in pages of 15 by period, newest first; an unknown sort is refused', async () => {
    const { client } = signedIn();
    const { data } = await client.query({
      query: HISTORY,
      variables: { first: 10, filters: { sort: '-period-to' } },
    });
    // Ten of fourteen payslips fit the request, so a further page must be announced.
    expect(data.historicalPayslips.pageInfo).toEqual(
      expect.objectContaining({ total: 14, hasNextPage: true }),
    );
    const periods = data.historicalPayslips.edges.map(({ node }: { node: Node }) => node.periodTo);
    // The copy is needed because sort and reverse work in place; without it the array would be
    // compared with itself.
    expect(periods).toEqual([...periods].sort().reverse());
    // An unknown key must fail loudly and not fall back to the default order.
    await expect(
      client.query({ query: HISTORY, variables: { first: 10, filters: { sort: 'salary' } } }),
    ).rejects.toThrow('Unknown sort "salary"');
  });
});

describe('signing', () => {
  // Each row is stopped by a different check: a missing reason, a file that needs agreement, a
  // file that isn't pending, a reason one character over the limit of 500, and a file of somebody
  // else. The last one reads "Not found", the same as an unknown id. The refusal column is only a
  // part of the message, which is enough for toThrow.
  test.each`
    id                 | signatureType                 | reason             | refusal
    ${'doc-1'}         | ${'SIGNED_WITHOUT_AGREEMENT'} | ${''}              | ${'needs a reason'}
    ${'doc-2'}         | ${'SIGNED_WITHOUT_AGREEMENT'} | ${'No'}            | ${'only be signed in agreement'}
    ${'doc-4'}         | ${'SIGNED_WITH_AGREEMENT'}    | ${undefined}       | ${'Not waiting for a signature'}
    ${'doc-1'}         | ${'SIGNED_WITHOUT_AGREEMENT'} | ${'x'.repeat(501)} | ${'at most 500'}
    ${'doc-colleague'} | ${'SIGNED_WITH_AGREEMENT'}    | ${undefined}       | ${'Not found'}
  `(
    '$id $signatureType with $reason is refused: $refusal',
    async ({ id, signatureType, reason, refusal }) => {
      const { client } = signedIn();
      await expect(
        client.mutate({
          mutation: SIGN,
          variables: { input: { documentId: id, signatureType, reason } },
        }),
      ).rejects.toThrow(refusal);
    },
  );

  test('without agreement, with a reason: the record, its date and the totals change', async () => {
    const { client } = signedIn();
    const { data } = await client.mutate({
      mutation: SIGN,
      variables: {
        input: {
          documentId: 'doc-1',
          signatureType: 'SIGNED_WITHOUT_AGREEMENT',
          reason: 'Too far',
        },
      },
    });
    expect(data.signDocument).toEqual(
      expect.objectContaining({ status: 'SIGNED_WITHOUT_AGREEMENT', signReason: 'Too far' }),
    );
    // Allows a minute between signing and this check, so a slow run doesn't fail.
    expect(Date.parse(data.signDocument.signedAt)).toBeGreaterThan(Date.now() - 60_000);
    // Reads past the client's cache, so the count comes from the server after the signature: three
    // pending documents became two.
    const after = await client.query({ query: TOTALS, fetchPolicy: 'network-only' });
    expect(after.data.totalPendingSignatureDocuments).toBe(2);
  });

  test('refused on demand, the record stays pending', async () => {
    const { client } = signedIn();
    // This document is pending and the signature is in agreement, so without the switch the
    // request would succeed; the refusal can only come from the fault.
    await platform.current.control.run('employeeFiles.faults', { refuseSigning: true });
    await expect(
      client.mutate({
        mutation: SIGN,
        variables: { input: { documentId: 'doc-2', signatureType: 'SIGNED_WITH_AGREEMENT' } },
      }),
    ).rejects.toThrow('refused');
    // Reads the record again to show that the refused request left it unsigned.
    const { data } = await client.query({ query: RECORD, variables: { id: 'doc-2' } });
    expect(data.document.status).toBe('PENDING_SIGNATURE');
  });
});

describe('the contents', () => {
  // Encoding the id keeps "../doc-1" in one path segment, as "..%2Fdoc-1". Unencoded, fetch would
  // resolve the dots and ask for a different path, so the unknown id would never reach this route.
  const content = (twin: string, id: string, token?: string) =>
    fetch(`${platform.current.origin}/api/fms/employee-${twin}/${encodeURIComponent(id)}/content`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });

  // A text id names a record, a number is a place in the list; 0 takes the first payslip.
  test.each`
    twin           | id         | pages
    ${'documents'} | ${'doc-4'} | ${100}
    ${'documents'} | ${'doc-3'} | ${2}
    ${'payslips'}  | ${0}       | ${2}
  `("a $twin record's PDF of $pages pages for its owner", async ({ twin, id: given, pages }) => {
    const { session } = signedIn();
    const records = platform.current.seed.employeeFiles[twin as 'documents' | 'payslips'];
    // Payslips are named by their month: the newest is taken by its place.
    const file = typeof given === 'number' ? records[given] : records.find((f) => f.id === given);
    const id = file!.id;
    // Sets the length in the server's seed before the download, so the PDF must be built from the
    // record's page count to match.
    file!.pages = pages;
    const answer = await content(twin, id, session.accessToken);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so binary parts of the PDF do no harm and its
    // plain markers can be searched as text.
    const text = Buffer.from(await answer.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(text).toContain(`/Count ${pages}`);
  });

  // A colleague's contents are answered with 404, although the document query does return a
  // colleague's record with isOwner false.
  test.each`
    case                      | id                 | signedIn | status
    ${'without a token'}      | ${'doc-1'}         | ${false} | ${401}
    ${"a colleague's record"} | ${'doc-colleague'} | ${true}  | ${404}
    ${'an unknown id'}        | ${'../doc-1'}      | ${true}  | ${404}
  `('$case: $status', async ({ id, signedIn: withToken, status }) => {
    // The column is renamed to withToken because signedIn is also the helper called here.
    const token = withToken ? signedIn().session.accessToken : undefined;
    expect((await content('documents', id, token)).status).toBe(status);
  });

  test('on demand a web page comes instead of the PDF', async () => {
    const { session } = signedIn();
    await platform.current.control.run('employeeFiles.faults', { contentAsHtml: true });
    const answer = await content('documents', 'doc-1', session.accessToken);
    // Matches only the start, so a charset after the type is allowed.
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
  });
});
