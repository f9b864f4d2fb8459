import type { Recognition } from '@modules/recognition-base';

import { makeUserPreview } from './postFixtures';

// Recognitions as `RecognitionFragment` reads them, for the item's members.

export const makeRecognition = (overrides: Partial<Recognition> = {}): Recognition => ({
  __typename: 'Recognition',
  id: 'rec-1',
  type: 'PEER',
  content: 'For the release night.',
  visibility: 'ALL',
  createdAt: '2026-12-20T10:00:00.000Z',
  updatedAt: '2026-12-21T10:00:00.000Z',
  postId: null,
  status: 'APPROVED',
  pointsSentByNominee: null,
  receivedPointsAmount: null,
  totalPointsAmount: null,
  presetAmountDescription: null,
  presetAmount: null,
  program: { id: 'rp1', name: 'Peer Kudos', hasSocialActivity: true },
  reason: { id: 'rr1', name: 'Teamwork' },
  nominatorAlias: null,
  publicationType: 'GROUPED_PUBLICATION',
  totalNomineesCount: 1,
  previewNominees: [
    makeUserPreview({ id: '302', fullName: 'Mateo Gómez', jobTitle: 'Backend Engineer' }),
  ],
  nominator: makeUserPreview({
    id: '305',
    fullName: 'Camila Torres',
    jobTitle: 'Marketing Specialist',
  }),
  media: null,
  mentions: [],
  ecard: null,
  currency: { id: 'cur-points', code: 'PTS', name: 'Points' },
  ttlEndAction: 'EXPIRE',
  approvalDaysLeft: 3,
  approvalObservations: null,
  approvedAt: null,
  approvedAutomatically: false,
  approver: null,
  withApproval: false,
  ...overrides,
});
