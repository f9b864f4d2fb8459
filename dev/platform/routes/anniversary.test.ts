import { gql } from '@apollo/client';

import { platformServerPerTest } from '@test/platformServer';
import { signedInClient } from '@test/standIns';

const platform = platformServerPerTest();

/**
 * Without a token the header is left out altogether, which is how the 401 case arrives with no
 * session.
 */
const certificate = (name: string, token?: string) =>
  fetch(`${platform.current.origin}/service-anniversary/certificates/${name}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

describe('the certificates of service anniversaries', () => {
  it('serves a certificate to its owner as a PDF', async () => {
    const answer = await certificate('sac-101-5.pdf', platform.current.signIn('101').accessToken);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect((await answer.text()).startsWith('%PDF-')).toBe(true);
  });

  // Someone else's certificate and a missing one both give 404, so the answer does not tell
  // whether the celebration exists. In the last row the encoded slash stays in the path as %2F,
  // and the route's pattern admits no percent sign.
  it.each<[string, string, string | undefined, number]>([
    ['without a session', 'sac-101-5.pdf', undefined, 401],
    ['to someone else', 'sac-101-5.pdf', '307', 404],
    ['for a celebration without one', 'sac-101-1.pdf', '101', 404],
    ['for an odd name', '..%2Fsac-101-5.pdf', '101', 404],
  ])('refuses %s', async (_name, file, userId, status) => {
    const token = userId ? platform.current.signIn(userId).accessToken : undefined;
    const answer = await certificate(file, token);
    expect(answer.status).toBe(status);
  });
});

describe('marking a celebration viewed', () => {
  const MARK = gql`
    mutation mark($id: ID!) {
      markServiceAnniversaryCelebrationAsRead(id: $id) {
        id
        viewed
      }
    }
  `;

  it("is refused for someone else's celebration and leaves it unviewed", async () => {
    const client = signedInClient(platform.current, platform.current.signIn('307'));
    await expect(client.mutate({ mutation: MARK, variables: { id: 'sac-101-5' } })).rejects.toThrow(
      'Celebration not found',
    );
    // The error alone would not show that nothing was written, so the seeded record is read too.
    const found = platform.current.seed.anniversary.celebrations.find(
      (celebration) => celebration.id === 'sac-101-5',
    );
    expect(found?.viewed).toBe(false);
  });
});
